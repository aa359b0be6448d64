import type { ReactNode } from 'react';

import { ThemeContext } from './ThemeContext';
import type { AppTheme } from './zuvantaThemeFunction';

type ThemeProviderProps = {
  theme: AppTheme;
  children?: ReactNode;
};

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
