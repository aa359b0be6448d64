import type { Theme } from '@react-navigation/native';
import { DefaultTheme } from '@react-navigation/native';

export function navigatorThemeFunction(background: string): Theme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background, border: '0' },
  };
}
