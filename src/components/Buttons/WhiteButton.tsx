import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { Text } from '../Text';
import { isTextContent } from './isTextContent';
import { fontSizes, lineHeights } from '../../theme/textPresets';

export type WhiteButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
};

const useStyles = makeStyles((theme) => ({
  body: {
    borderRadius: 8,
    height: 53,
    borderWidth: 0.5,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledBody: {
    backgroundColor: theme.colors.transparent,
    borderColor: theme.colors.translucentGrey,
  },
  label: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.button,
    lineHeight: lineHeights.h21,
    textAlign: 'center',
    color: theme.colors.black,
  },
  disabledLabel: { color: theme.colors.translucentGrey },
}));

/** The button filled with the foreground colour (the sign-in steps' next button). */
export function WhiteButton({ onPress, disabled = false, children }: WhiteButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.body, disabled && styles.disabledBody]}
    >
      {isTextContent(children) ? (
        <Text style={[styles.label, disabled && styles.disabledLabel]}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
