import type { TextStyle } from 'react-native';

import type { LanguageCode } from '../localization/LanguageCode';
import type { FontKey } from './fonts';
import type { ColorPalette } from './themeColors';
import type { AppTheme } from './zuvantaThemeFunction';

/** The type scale: one step per size a view draws, named by its use. */
export const fontSizes = {
  caption: 10,
  footnote: 12,
  small: 13,
  body: 14,
  callout: 15,
  bodyLarge: 16,
  button: 17,
  subtitle: 18,
  title3: 20,
  title2: 22,
  title: 24,
  keyLetter: 25,
  largeTitle: 28,
  display2: 30,
  display: 32,
  hero: 56,
} as const;

/** Line heights the views set, each paired with the size steps above by the views. */
export const lineHeights = {
  h14: 14,
  h16: 16,
  h18: 18,
  h18_5: 18.5,
  h19: 19,
  h20: 20,
  h21: 21,
  h22: 22,
  h24: 24,
  h28: 28,
  h29: 29,
  h30: 30,
  h32: 32,
  h36: 36,
  h38: 38,
  h41: 41,
} as const;

export type FontSizeName = keyof typeof fontSizes;
export type LineHeightName = keyof typeof lineHeights;
export type ColorRole = keyof ColorPalette;

type TextPreset = {
  font: FontKey;
  size?: FontSizeName;
  lineHeight?: LineHeightName;
};

// A preset without a size keeps the platform's default text size.
export const textPresets = {
  book: { font: 'firaGOBook' },
  medium: { font: 'firaGOMedium' },
  semiBold: { font: 'firaGOSemiBold' },
  bold: { font: 'firaGOBold' },
  italic: { font: 'FiraGOItalic' },
  mediumItalic: { font: 'FiraGOMediumItalic' },
  boldItalic: { font: 'firaGOBoldItalic' },
  caption: { font: 'firaGOBook', size: 'caption' },
  boldSubtitle: { font: 'firaGOBold', size: 'subtitle' },
  mediumTitle: { font: 'firaGOMedium', size: 'title' },
  screenTitle: { font: 'firaGOBold', size: 'display', lineHeight: 'h41' },
} satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof textPresets;

// Georgian has no italic: the italic faces' Georgian letters are slanted forms that read as another
// script, so Georgian text keeps the upright face of the same weight.
const uprightOf: Partial<Record<TextPresetName, TextPresetName>> = {
  italic: 'book',
  mediumItalic: 'medium',
  boldItalic: 'bold',
};

/** The preset to draw a text of `language` in. */
export function presetForLanguage(name: TextPresetName, language: LanguageCode): TextPresetName {
  return language === 'ge' ? (uprightOf[name] ?? name) : name;
}

/** The style of a preset in a theme, for style sheets that set a face and size beside layout. */
export function textPresetStyle(theme: AppTheme, name: TextPresetName): TextStyle {
  const { font, size, lineHeight }: TextPreset = textPresets[name];
  return {
    fontFamily: theme.fonts[font],
    ...(size && { fontSize: fontSizes[size] }),
    ...(lineHeight && { lineHeight: lineHeights[lineHeight] }),
  };
}
