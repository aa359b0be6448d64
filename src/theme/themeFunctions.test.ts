import { DefaultTheme } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { navigatorThemeFunction } from './navigatorThemeFunction';
import { darkColors, lightColors } from './themeColors';
import { zuvantaThemeFunction } from './zuvantaThemeFunction';

describe('zuvantaThemeFunction', () => {
  test.each([
    [true, darkColors, 'dark'],
    [false, lightColors, 'light'],
  ])('dark flag %p picks its palette and blur type', (isDark, colors, blurType) => {
    const theme = zuvantaThemeFunction(isDark);
    expect(theme).toMatchObject({ isDarkMode: isDark, colors, blurType, borderRadius: '8px' });
  });

  test('carries the whole screen size and is a fresh record on every call', () => {
    const screen = Dimensions.get('screen');
    const theme = zuvantaThemeFunction(true);
    expect(theme.device).toEqual({ width: screen.width, height: screen.height });
    expect(zuvantaThemeFunction(true)).not.toBe(theme);
  });

  test('both palettes carry the same roles', () => {
    expect(Object.keys(lightColors).sort()).toEqual(Object.keys(darkColors).sort());
  });
});

describe('navigatorThemeFunction', () => {
  test('replaces only the background and the border of the library default', () => {
    const theme = navigatorThemeFunction(lightColors.black);
    expect(theme).toEqual({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: lightColors.black, border: '0' },
    });
  });
});
