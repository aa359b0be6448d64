import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { darkColors } from '../../theme/themeColors';
import { Text } from '../Text';
import type { RedCircleHeaderProps } from './RedCircleHeader';
import { RedCircleHeader } from './RedCircleHeader';

function renderConfirmation(props: RedCircleHeaderProps) {
  renderWithRoutes(<RedCircleHeader {...props} />, {
    name: 'Delete',
    below: [{ name: 'Start' }],
    isDark: true,
  });
}

test('the back button goes back to the previous screen', () => {
  renderConfirmation({ title: 'Delete the Car', left: -270 });
  expect(screen.getByText('Delete the Car')).toBeTruthy();
  fireEvent.press(screen.getByTestId('red-circle-back-button'));
  expect(screen.queryByText('Delete the Car')).toBeNull();
  expect(screen.getByTestId('route-Start')).toBeTruthy();
});

test.each(['', undefined])('a second title of %p draws the title alone', (secondTitle) => {
  renderConfirmation({ title: 'Delete account', secondTitle, left: -199 });
  const titles = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').filter(
    (node) => StyleSheet.flatten(node.props.style)?.fontSize === 32,
  );
  expect(titles.map((node) => node.props.children)).toEqual(['Delete account']);
});

test('a plate as second title has its dashes drawn apart from the rest', () => {
  renderConfirmation({ title: 'Delete the Car', secondTitle: 'AA-123-BB', left: -270 });
  const dashes = screen.getAllByText('-');
  expect(dashes).toHaveLength(2);
  dashes.forEach((dash) =>
    expect(StyleSheet.flatten(dash.props.style).color).toBe(darkColors.reverseTranslucentGrey),
  );
  const plate = screen.getByText('AA-123-BB');
  expect(StyleSheet.flatten(plate.props.style).color).toBe(darkColors.black);
});

test('the disc sits 546 points above the safe area and at the given left', () => {
  // Kept here because the screens' content is placed below the disc by this geometry.
  const { getByTestId } = renderWithProviders(
    <>
      <RedCircleHeader title="t" left={-199} />
      <Text>x</Text>
    </>,
    { insets: { top: 47, bottom: 0, left: 0, right: 0 } },
  );
  expect(StyleSheet.flatten(getByTestId('red-circle-disc').props.style)).toMatchObject({
    top: 47 - 546,
    left: -199,
  });
});
