import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { AnimatedSectionTitle } from './AnimatedSectionTitle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const look = () => {
  const { opacity, height, marginBottom } = StyleSheet.flatten(
    screen.getByText('Choose a car').props.style,
  );
  return { opacity, height, marginBottom };
};
const resting = { opacity: 1, height: 22, marginBottom: 8 };
const folded = { opacity: 0, height: 0, marginBottom: 0 };

function renderTitle(isActive: boolean) {
  const view = renderWithProviders(
    <AnimatedSectionTitle isActive={isActive}>Choose a car</AnimatedSectionTitle>,
    { withNavigation: false },
  );
  return (next: boolean) =>
    view.rerender(<AnimatedSectionTitle isActive={next}>Choose a car</AnimatedSectionTitle>);
}

test('a title first drawn active folds away over 200 ms', () => {
  renderTitle(true);
  expect(look()).toEqual(resting);
  advance(200);
  expect(look()).toEqual(folded);
});

test('switched on and off again within 200 ms it returns to the resting look', () => {
  const setActive = renderTitle(false);
  setActive(true);
  advance(100);
  const halfway = look();
  expect(halfway.height).toBeGreaterThan(0);
  expect(halfway.height).toBeLessThan(22);
  setActive(false);
  advance(200);
  expect(look()).toEqual(resting);
});
