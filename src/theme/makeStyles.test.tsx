import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeStyles } from './makeStyles';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';
import type { AppTheme } from './zuvantaThemeFunction';
import { zuvantaThemeFunction } from './zuvantaThemeFunction';

function setUp() {
  const factory = jest.fn((theme: AppTheme) => ({
    label: { color: theme.colors.main, fontFamily: theme.fonts.firaGOBold },
  }));
  const useStyles = makeStyles(factory);
  const seen: ReturnType<typeof useStyles>[] = [];

  function Label({ testID }: { testID: string }) {
    const styles = useStyles();
    seen.push(styles);
    return (
      <Text testID={testID} style={styles.label}>
        label
      </Text>
    );
  }

  const ui = (theme: AppTheme) => (
    <ThemeProvider theme={theme}>
      <Label testID="first" />
      <Label testID="second" />
    </ThemeProvider>
  );
  return { factory, seen, ui };
}

describe('makeStyles', () => {
  test('builds one sheet per theme object and hands the identical sheet to every redraw', () => {
    const { factory, seen, ui } = setUp();
    const dark = zuvantaThemeFunction(true);

    const { rerender } = render(ui(dark));
    rerender(ui(dark));
    rerender(ui(dark));

    expect(factory).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(6);
    expect(new Set(seen).size).toBe(1);
  });

  test('another theme gets its own sheet; going back reuses the first one', () => {
    const { factory, seen, ui } = setUp();
    const dark = zuvantaThemeFunction(true);
    const light = zuvantaThemeFunction(false);

    const { rerender } = render(ui(dark));
    const darkSheet = seen[seen.length - 1];
    rerender(ui(light));
    const lightSheet = seen[seen.length - 1];
    expect(StyleSheet.flatten(screen.getByTestId('first').props.style).color).toBe(
      light.colors.main,
    );
    rerender(ui(dark));

    expect(factory).toHaveBeenCalledTimes(2);
    expect(lightSheet).not.toBe(darkSheet);
    expect(seen[seen.length - 1]).toBe(darkSheet);
    expect(StyleSheet.flatten(screen.getByTestId('first').props.style).color).toBe(
      dark.colors.main,
    );
  });
});

describe('useTheme', () => {
  test('outside a ThemeProvider it fails loudly instead of drawing without a palette', () => {
    function Orphan() {
      useTheme();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(/ThemeProvider/);
    jest.restoreAllMocks();
  });
});
