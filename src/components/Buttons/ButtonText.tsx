import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { Text } from '../Text';
import { fontSizes, lineHeights } from '../../theme/textPresets';

export type ButtonTextProps = {
  children?: ReactNode;
  isGrey?: boolean;
  paymentDisabled?: boolean;
  smallFontSize?: boolean;
  fontSize17?: boolean;
  style?: StyleProp<TextStyle>;
};

const useStyles = makeStyles((theme) => ({
  label: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.title,
    lineHeight: lineHeights.h28,
    textAlign: 'center',
    color: theme.colors.white,
  },
  small: { fontSize: fontSizes.subtitle, lineHeight: lineHeights.h22 },
  size17: { fontSize: fontSizes.button, lineHeight: lineHeights.h21 },
  grey: { color: theme.colors.translucentGrey },
  italic: { fontFamily: theme.fonts.FiraGOMediumItalic },
}));

/** The label of the filled main button. */
export function ButtonText({
  children,
  isGrey = false,
  paymentDisabled = false,
  smallFontSize = false,
  fontSize17 = false,
  style,
}: ButtonTextProps) {
  const styles = useStyles();
  return (
    <Text
      style={[
        styles.label,
        smallFontSize && styles.small,
        fontSize17 && styles.size17,
        isGrey && styles.grey,
        paymentDisabled && styles.italic,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
