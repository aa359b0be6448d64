import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { darkColors, lightColors } from '../theme/themeColors';
import { Text } from './Text';

test('text ignores the system font scale', () => {
  renderWithProviders(<Text>Garage</Text>);
  expect(screen.getByText('Garage').props.allowFontScaling).toBe(false);
});

test.each([
  ['dark', true, darkColors.main],
  ['light', false, lightColors.main],
] as const)('a preset sets face and size; a colour role follows the %s look', (_, isDark, main) => {
  renderWithProviders(
    <Text preset="screenTitle" color="main">
      Garage
    </Text>,
    { isDark },
  );
  expect(StyleSheet.flatten(screen.getByText('Garage').props.style)).toEqual({
    fontFamily: 'FiraGO-Bold',
    fontSize: 32,
    lineHeight: 41,
    color: main,
  });
});
