import { deviceHeight, deviceWidth } from './constants';
import type { AppFonts } from './fonts';
import { fonts } from './fonts';
import type { ColorPalette } from './themeColors';
import { darkColors, lightColors } from './themeColors';

export type AppTheme = {
  isDarkMode: boolean;
  borderRadius: string;
  fonts: AppFonts;
  colors: ColorPalette;
  blurType: 'dark' | 'light';
  device: { width: number; height: number };
};

export function zuvantaThemeFunction(isDarkMode: boolean): AppTheme {
  return {
    isDarkMode,
    borderRadius: '8px',
    fonts,
    colors: isDarkMode ? darkColors : lightColors,
    blurType: isDarkMode ? 'dark' : 'light',
    device: { width: deviceWidth, height: deviceHeight },
  };
}
