import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { darkColors, lightColors } from '../theme/themeColors';
import { ThemeProvider } from '../theme/ThemeProvider';
import { zuvantaThemeFunction } from '../theme/zuvantaThemeFunction';
import type { AppTheme } from '../theme/zuvantaThemeFunction';
import { AnimatedText, Text } from './Text';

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

describe('a text with a preset', () => {
  const dark = zuvantaThemeFunction(true);
  const light = zuvantaThemeFunction(false);
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('follows a change of look at once and takes a derived style', () => {
    const texts = (theme: AppTheme) => (
      <ThemeProvider theme={theme}>
        <Text testID="white" preset="book" color="white" style={{ fontSize: 16 }}>
          text
        </Text>
        <Text testID="city" preset="medium" color="black">
          Tbilisi
        </Text>
      </ThemeProvider>
    );
    const { rerender } = render(texts(dark));
    expect(styleOf('white')).toMatchObject({ fontFamily: 'FiraGO-Book', fontSize: 16 });
    expect(styleOf('white').color).toBe(dark.colors.white);
    expect(styleOf('city').color).toBe(dark.colors.black);

    rerender(texts(light));
    expect(styleOf('white').color).toBe('#000');
    expect(styleOf('city').color).toBe(light.colors.black);
  });

  test('in its animated form accepts animated values', () => {
    const opacity = new Animated.Value(0.5);
    render(
      <ThemeProvider theme={dark}>
        <AnimatedText testID="animated" preset="book" color="white" style={{ opacity }}>
          text
        </AnimatedText>
      </ThemeProvider>,
    );
    expect(styleOf('animated')).toMatchObject({ opacity: 0.5, color: dark.colors.white });
    expect(screen.getByTestId('animated').props.allowFontScaling).toBe(false);
  });
});

// The italic faces' Georgian letters read as another script; Georgian keeps the upright face.
test.each([
  ['en', 'italic', 'FiraGO-BookItalic'],
  ['ge', 'italic', 'FiraGO-Book'],
  ['ge', 'mediumItalic', 'FiraGO-Medium'],
  ['ge', 'boldItalic', 'FiraGO-Bold'],
  ['ge', 'medium', 'FiraGO-Medium'],
] as const)('in %s the %s preset draws with %s', (locale, preset, face) => {
  renderWithProviders(<Text preset={preset}>Garage</Text>, { locale });
  expect(StyleSheet.flatten(screen.getByText('Garage').props.style).fontFamily).toBe(face);
});
