import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ColorValue, DimensionValue, StyleProp, TextStyle } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { Text } from '../Text';
import { ButtonWhiteText } from './ButtonWhiteText';
import { isTextContent } from './isTextContent';
import { TransparentButtonPressable } from './TransparentButtonPressable';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

export type TransparentButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  small?: boolean;
  rounded?: boolean;
  borderColor?: ColorValue;
  /** Width of the rounded pill; the full width when not given. */
  width?: DimensionValue;
  isLoading?: boolean;
  textStyles?: StyleProp<TextStyle>;
};

const useStyles = makeStyles((theme) => ({
  pill: {
    borderRadius: 50,
    borderWidth: 0.5,
    marginTop: spacing.l,
    paddingHorizontal: 47.5,
    paddingVertical: spacing.l,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.transparent,
  },
  pillLabel: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.title,
    lineHeight: lineHeights.h28,
    textAlign: 'center',
    color: theme.colors.white,
  },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));

/** The outlined secondary button; `rounded` makes it a pill. */
export function TransparentButton({
  onPress,
  children,
  disabled = false,
  small = false,
  rounded = false,
  borderColor,
  width = '100%',
  isLoading = false,
  textStyles,
}: TransparentButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();

  const spinner = isLoading && (
    <View style={styles.spinner} pointerEvents="none">
      <ActivityIndicator size="large" color={colors.white} testID="button-spinner" />
    </View>
  );

  if (rounded) {
    return (
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        style={[styles.pill, { width, borderColor: borderColor ?? colors.main }]}
      >
        <View style={isLoading && styles.hidden}>
          {isTextContent(children) ? (
            <Text style={[styles.pillLabel, textStyles]}>{children}</Text>
          ) : (
            children
          )}
        </View>
        {spinner}
      </Pressable>
    );
  }

  return (
    <TransparentButtonPressable
      onPress={onPress}
      disabled={disabled}
      small={small}
      borderColor={borderColor}
      accessibilityState={{ disabled, busy: isLoading }}
    >
      {isTextContent(children) ? (
        <ButtonWhiteText disabled={disabled} style={textStyles}>
          {children}
        </ButtonWhiteText>
      ) : (
        children
      )}
      {spinner}
    </TransparentButtonPressable>
  );
}
