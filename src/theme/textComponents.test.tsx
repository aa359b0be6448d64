import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedWhiteText, CityText, WhiteText } from './textComponents';
import { ThemeProvider } from './ThemeProvider';
import type { AppTheme } from './zuvantaThemeFunction';
import { zuvantaThemeFunction } from './zuvantaThemeFunction';

const dark = zuvantaThemeFunction(true);
const light = zuvantaThemeFunction(false);

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function Texts({ theme }: { theme: AppTheme }) {
  return (
    <ThemeProvider theme={theme}>
      <WhiteText testID="white" mb={12} style={{ fontSize: 16 }}>
        text
      </WhiteText>
      <CityText testID="city">Tbilisi</CityText>
    </ThemeProvider>
  );
}

describe('text views', () => {
  test('follow a change of look at once', () => {
    const { rerender } = render(<Texts theme={dark} />);
    expect(styleOf('white').color).toBe(dark.colors.white);
    expect(styleOf('city').color).toBe(dark.colors.black);

    rerender(<Texts theme={light} />);
    expect(styleOf('white').color).toBe('#000');
    expect(styleOf('city').color).toBe(light.colors.black);
  });

  test('take the bottom margin and a derived style, and ignore the font-size setting', () => {
    render(<Texts theme={dark} />);
    expect(styleOf('white')).toMatchObject({
      fontFamily: 'FiraGO-Book',
      fontSize: 16,
      marginBottom: 12,
    });
    expect(styleOf('city').marginBottom).toBeUndefined();
    expect(screen.getByTestId('white').props.allowFontScaling).toBe(false);
  });

  test('animatable views accept animated values', () => {
    const opacity = new Animated.Value(0.5);
    render(
      <ThemeProvider theme={dark}>
        <AnimatedWhiteText testID="animated" style={{ opacity }}>
          text
        </AnimatedWhiteText>
      </ThemeProvider>,
    );
    expect(styleOf('animated')).toMatchObject({ opacity: 0.5, color: dark.colors.white });
  });
});
