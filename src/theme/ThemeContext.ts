import { createContext } from 'react';

import type { AppTheme } from './zuvantaThemeFunction';

export const ThemeContext = createContext<AppTheme | null>(null);
