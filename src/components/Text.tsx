import { useContext } from 'react';
import type { ComponentPropsWithRef } from 'react';
import { Animated, Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps, TextStyle } from 'react-native';

import { useLanguage } from '../localization/useLanguage';
import { ThemeContext } from '../theme/ThemeContext';
import { presetForLanguage, textPresetStyle } from '../theme/textPresets';
import type { ColorRole, TextPresetName } from '../theme/textPresets';
import type { AppTheme } from '../theme/zuvantaThemeFunction';

export type TextLook = {
  /** A named style of the type scale (face, size, line height). */
  preset?: TextPresetName;
  /** A colour role of the current palette. */
  color?: ColorRole;
};

export type TextProps = NativeTextProps & TextLook;

// Built once per theme, preset and colour, so a redraw gets the identical style object.
const lookStyles = new WeakMap<AppTheme, Map<string, TextStyle>>();

function lookStyle(theme: AppTheme | null, { preset, color }: TextLook): TextStyle | undefined {
  if (theme === null || (preset === undefined && color === undefined)) return undefined;
  let styles = lookStyles.get(theme);
  if (styles === undefined) {
    styles = new Map();
    lookStyles.set(theme, styles);
  }
  const id = `${preset ?? ''}|${color ?? ''}`;
  let style = styles.get(id);
  if (style === undefined) {
    style = {
      ...(preset && textPresetStyle(theme, preset)),
      ...(color && { color: theme.colors[color] }),
    };
    styles.set(id, style);
  }
  return style;
}

function useLookStyle({ preset, color }: TextLook): TextStyle | undefined {
  const theme = useContext(ThemeContext);
  const { locale } = useLanguage();
  return lookStyle(theme, { preset: preset && presetForLanguage(preset, locale), color });
}

/** The app's text view: sizes never follow the system font scale, so layouts hold. */
export function Text({ preset, color, style, ...props }: TextProps) {
  const look = useLookStyle({ preset, color });
  return <NativeText allowFontScaling={false} {...props} style={look ? [look, style] : style} />;
}

export type AnimatedTextProps = ComponentPropsWithRef<typeof Animated.Text> & TextLook;

/** The animated form of `Text`, for texts whose style values are animated. */
export function AnimatedText({ preset, color, style, ...props }: AnimatedTextProps) {
  const look = useLookStyle({ preset, color });
  return <Animated.Text allowFontScaling={false} {...props} style={look ? [look, style] : style} />;
}
