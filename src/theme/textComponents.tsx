import type { ComponentPropsWithRef } from 'react';
import { Animated } from 'react-native';

import { Text } from '../components/Text';
import type { TextStyle } from 'react-native';

import type { FontKey } from './fonts';
import { makeStyles } from './makeStyles';
import type { ColorPalette } from './themeColors';

type TextSpec = {
  color: keyof ColorPalette;
  font: FontKey;
  fontSize?: number;
  lineHeight?: number;
};

// No size means the platform's default text size.
const textSpecs = {
  GreyText: { color: 'translucentGrey', font: 'firaGOBook' },
  smallGreyText: { color: 'translucentGrey', font: 'firaGOBook', fontSize: 10 },
  GreyText500: { color: 'translucentGrey', font: 'firaGOMedium' },
  GreyTextBold: { color: 'translucentGrey', font: 'firaGOBold', fontSize: 18 },
  GreyTextItalic: { color: 'translucentGrey', font: 'FiraGOItalic' },
  GreyTex500Italic: { color: 'translucentGrey', font: 'FiraGOMediumItalic' },
  AnimatedGreyText: { color: 'translucentGrey', font: 'firaGOBook' },
  AnimatedGreyText500: { color: 'translucentGrey', font: 'firaGOMedium' },
  AnimatedGreyTex500Italic: { color: 'translucentGrey', font: 'FiraGOMediumItalic' },
  WhiteText: { color: 'white', font: 'firaGOBook' },
  WhiteTextSemiBold: { color: 'white', font: 'firaGOSemiBold' },
  WhiteTextBold: { color: 'white', font: 'firaGOBold' },
  WhiteTextBoldItalic: { color: 'white', font: 'firaGOBoldItalic' },
  WhiteText500: { color: 'white', font: 'firaGOMedium', fontSize: 24 },
  WhiteTex500Italic: { color: 'white', font: 'FiraGOMediumItalic' },
  WhiteTitle: { color: 'white', font: 'firaGOBold', fontSize: 32, lineHeight: 41 },
  AnimatedWhiteText: { color: 'white', font: 'firaGOBook' },
  AnimatedWhiteText500: { color: 'white', font: 'firaGOMedium' },
  AnimatedWhiteTextBold: { color: 'white', font: 'firaGOBold' },
  AnimatedWhiteText500Italic: { color: 'white', font: 'FiraGOMediumItalic' },
  MainText: { color: 'main', font: 'firaGOBook' },
  MainText500: { color: 'main', font: 'firaGOMedium' },
  MainTextBold: { color: 'main', font: 'firaGOBold' },
  YellowText500: { color: 'yellow', font: 'firaGOMedium' },
  RedText: { color: 'red', font: 'firaGOBook' },
  PurpleText500: { color: 'purple', font: 'firaGOMedium' },
  CityText: { color: 'black', font: 'firaGOMedium' },
} satisfies Record<string, TextSpec>;

type TextViewName = keyof typeof textSpecs;

const useTextStyles = makeStyles((theme) => {
  const styles = {} as Record<TextViewName, TextStyle>;
  for (const name of Object.keys(textSpecs) as TextViewName[]) {
    const { color, font, ...size }: TextSpec = textSpecs[name];
    styles[name] = { color: theme.colors[color], fontFamily: theme.fonts[font], ...size };
  }
  return styles;
});

export type ThemedTextProps = ComponentPropsWithRef<typeof Text>;
export type ThemedTextWithMarginProps = ThemedTextProps & {
  /** Bottom margin in points. */
  mb?: number;
};
export type AnimatedThemedTextProps = ComponentPropsWithRef<typeof Animated.Text>;

function textWithMargin(name: TextViewName) {
  function ThemedText({ mb, style, ...rest }: ThemedTextWithMarginProps) {
    const styles = useTextStyles();
    return (
      <Text
        {...rest}
        allowFontScaling={false}
        style={[styles[name], mb !== undefined && { marginBottom: mb }, style]}
      />
    );
  }
  ThemedText.displayName = name;
  return ThemedText;
}

function textWithoutMargin(name: TextViewName) {
  function ThemedText({ style, ...rest }: ThemedTextProps) {
    const styles = useTextStyles();
    return <Text {...rest} allowFontScaling={false} style={[styles[name], style]} />;
  }
  ThemedText.displayName = name;
  return ThemedText;
}

function animatedText(name: TextViewName) {
  function AnimatedThemedText({ style, ...rest }: AnimatedThemedTextProps) {
    const styles = useTextStyles();
    return <Animated.Text {...rest} allowFontScaling={false} style={[styles[name], style]} />;
  }
  AnimatedThemedText.displayName = name;
  return AnimatedThemedText;
}

export const GreyText = textWithMargin('GreyText');
// Lower-case as named; in JSX import it under a capitalised alias.
export const smallGreyText = textWithMargin('smallGreyText');
export const GreyText500 = textWithMargin('GreyText500');
export const GreyTextBold = textWithMargin('GreyTextBold');
export const GreyTextItalic = textWithMargin('GreyTextItalic');
export const GreyTex500Italic = textWithMargin('GreyTex500Italic');
export const AnimatedGreyText = animatedText('AnimatedGreyText');
export const AnimatedGreyText500 = animatedText('AnimatedGreyText500');
export const AnimatedGreyTex500Italic = animatedText('AnimatedGreyTex500Italic');

export const WhiteText = textWithMargin('WhiteText');
export const WhiteTextSemiBold = textWithMargin('WhiteTextSemiBold');
export const WhiteTextBold = textWithMargin('WhiteTextBold');
export const WhiteTextBoldItalic = textWithMargin('WhiteTextBoldItalic');
export const WhiteText500 = textWithMargin('WhiteText500');
export const WhiteTex500Italic = textWithMargin('WhiteTex500Italic');
export const WhiteTitle = textWithMargin('WhiteTitle');
export const AnimatedWhiteText = animatedText('AnimatedWhiteText');
export const AnimatedWhiteText500 = animatedText('AnimatedWhiteText500');
export const AnimatedWhiteTextBold = animatedText('AnimatedWhiteTextBold');
export const AnimatedWhiteText500Italic = animatedText('AnimatedWhiteText500Italic');

export const MainText = textWithMargin('MainText');
export const MainText500 = textWithMargin('MainText500');
export const MainTextBold = textWithMargin('MainTextBold');
export const YellowText500 = textWithoutMargin('YellowText500');
export const RedText = textWithMargin('RedText');
export const PurpleText500 = textWithMargin('PurpleText500');
export const CityText = textWithMargin('CityText');
