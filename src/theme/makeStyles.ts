import { StyleSheet } from 'react-native';

import { useTheme } from './useTheme';
import type { AppTheme } from './zuvantaThemeFunction';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Builds a hook that gives the style sheet of the current theme. Sheets are built once per theme
 * object and kept while that object lives, so a redraw under the same theme does no style work and
 * gets the identical sheet.
 */
export function makeStyles<T extends NamedStyles<T>>(factory: (theme: AppTheme) => T): () => T {
  const sheets = new WeakMap<AppTheme, T>();

  return function useStyles(): T {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (sheet === undefined) {
      sheet = StyleSheet.create(factory(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
