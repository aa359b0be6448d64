import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { darkColors } from '../../theme/themeColors';
import { FooterBar } from './FooterBar';
import type { FooterProps } from './FooterProps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const body = () => StyleSheet.flatten(screen.getByTestId('footer-button-body').props.style);

function renderBar(footerProps: FooterProps, isBigFooter = false) {
  const view = renderWithProviders(
    <FooterBar footerProps={footerProps} isBigFooter={isBigFooter} />,
    {
      isDark: true,
      insets: { top: 0, bottom: 34, left: 0, right: 0 },
      withNavigation: false,
    },
  );
  const measureLabel = (width: number) =>
    fireEvent(screen.getByText(footerProps.buttonText ?? ''), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 29 } },
    });
  return { ...view, measureLabel };
}

test.each([
  [false, 58 + 34],
  [true, 58 + 34 + 77],
])('big footer %s: the bar is %i points tall', (isBigFooter, height) => {
  renderBar({ buttonText: 'Start' }, isBigFooter);
  expect(StyleSheet.flatten(screen.getByTestId('footer-bar').props.style).height).toBe(height);
});

test('the button stays a circle until its label is measured', () => {
  renderBar({ buttonText: 'Start' });
  advance(300);
  expect(body().width).toBe(49);
});

test.each([
  [60, 120],
  [100, 132],
])('a label %i points wide makes a button %i points wide', (labelWidth, width) => {
  const { measureLabel } = renderBar({ buttonText: 'Start' });
  measureLabel(labelWidth);
  advance(200);
  expect(body().width).toBe(width);
});

test('the label fades in after 100 ms, over 100 ms', () => {
  const { measureLabel } = renderBar({ buttonText: 'Start' });
  measureLabel(100);
  advance(100);
  expect(StyleSheet.flatten(screen.getByText('Start').props.style).opacity).toBe(0);
  advance(100);
  expect(StyleSheet.flatten(screen.getByText('Start').props.style).opacity).toBe(1);
});

test('a disabled button is grey and ignores presses on it and on its label', () => {
  const handleButtonPress = jest.fn();
  const { measureLabel, rerender } = renderBar({
    buttonText: 'Start',
    handleButtonPress,
    isDisabled: true,
  });
  measureLabel(100);
  advance(200);
  expect(body().backgroundColor).toBe(darkColors.grey4);
  fireEvent.press(screen.getByTestId('footer-button'));
  fireEvent.press(screen.getByText('Start'));
  expect(handleButtonPress).not.toHaveBeenCalled();

  rerender(<FooterBar footerProps={{ buttonText: 'Start', handleButtonPress }} />);
  expect(body()).toMatchObject({ backgroundColor: darkColors.main, width: 132 });
  fireEvent.press(screen.getByText('Start'));
  fireEvent.press(screen.getByTestId('footer-button'));
  expect(handleButtonPress).toHaveBeenCalledTimes(2);
});

test('a red button takes the red fill and border', () => {
  renderBar({ buttonText: 'End', isRedButton: true });
  expect(body()).toMatchObject({ backgroundColor: darkColors.red, borderColor: darkColors.red });
});
