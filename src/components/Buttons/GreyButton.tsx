import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { ColorValue, TextStyle } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { Text } from '../Text';
import { isTextContent } from './isTextContent';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

export type GreyButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  /** Label colour; red when not given. */
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
};

const useStyles = makeStyles((theme) => ({
  body: {
    borderRadius: 8,
    height: 53,
    paddingHorizontal: spacing.l,
    backgroundColor: theme.colors.grey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h22,
    width: '100%',
  },
}));

/** A plain grey row with a coloured label: sign-out, cancellation, deletion. */
export function GreyButton({ onPress, children, color, textAlign = 'center' }: GreyButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.body}>
      {isTextContent(children) ? (
        <Text style={[styles.label, { color: color ?? colors.red, textAlign }]}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
