import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { ToggleRow } from './ToggleRow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toggle = () => screen.getByRole('switch');
const knobOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style);
  return (transform as { translateX: number }[])[0].translateX;
};

function OwnStateRow() {
  const [isOn, setIsOn] = useState(false);
  return <ToggleRow title="Pay fines" isOn={isOn} onToggle={setIsOn} />;
}

test('a caller that passes its own setter sees its flag flip on every press', () => {
  renderWithProviders(<OwnStateRow />, { withNavigation: false });
  const states = [1, 2, 3].map(() => {
    fireEvent.press(toggle());
    return toggle().props.accessibilityState.checked;
  });
  expect(states).toEqual([true, false, true]);
});

test('a press hands the caller a flip function and changes nothing by itself', () => {
  const onToggle = jest.fn();
  renderWithProviders(<ToggleRow title="Pay fines" isOn onToggle={onToggle} />, {
    withNavigation: false,
  });
  fireEvent.press(toggle());
  const [flip] = onToggle.mock.calls[0] as [(value: boolean) => boolean];
  expect([flip(true), flip(false)]).toEqual([false, true]);
  expect(toggle().props.accessibilityState.checked).toBe(true);
});

test('a change of isOn by the caller slides the knob without a press', () => {
  const onToggle = jest.fn();
  const { rerender } = renderWithProviders(
    <ToggleRow title="Pay fines" isOn={false} onToggle={onToggle} />,
    { withNavigation: false },
  );
  expect(knobOffset()).toBe(0);
  rerender(<ToggleRow title="Pay fines" isOn onToggle={onToggle} />);
  act(() => jest.advanceTimersByTime(200));
  expect(knobOffset()).toBe(22);
  expect(onToggle).not.toHaveBeenCalled();
});

test.each([
  ['', 'Pay fines '],
  ['for AA-123-BB', 'Pay fines for AA-123-BB'],
])('a second label %p gives %p', (title2, label) => {
  renderWithProviders(<ToggleRow title="Pay fines" title2={title2} isOn onToggle={jest.fn()} />, {
    withNavigation: false,
  });
  expect(screen.getByText(label, { normalizer: (text) => text })).toBeTruthy();
});
