import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import type { AppTheme } from './zuvantaThemeFunction';

export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (theme === null) {
    throw new Error('useTheme must be called below a ThemeProvider');
  }
  return theme;
}
