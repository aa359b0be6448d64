import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { Text } from '../Text';
import { fontSizes, lineHeights } from '../../theme/textPresets';

export type ButtonWhiteTextProps = {
  children?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

const useStyles = makeStyles((theme) => ({
  label: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.button,
    lineHeight: lineHeights.h21,
    textAlign: 'center',
    color: theme.colors.white,
  },
  disabled: { color: theme.colors.translucentGrey },
}));

/** The label of the outlined button. */
export function ButtonWhiteText({ children, disabled = false, style }: ButtonWhiteTextProps) {
  const styles = useStyles();
  return <Text style={[styles.label, disabled && styles.disabled, style]}>{children}</Text>;
}
