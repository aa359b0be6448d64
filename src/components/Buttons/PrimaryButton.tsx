import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { ButtonText } from './ButtonText';
import { isTextContent } from './isTextContent';

export type PrimaryButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  paymentDisabled?: boolean;
  rounded?: boolean;
  smallFontSize?: boolean;
  fontSize17?: boolean;
  /** Bottom margin in points. */
  mb?: number;
  backgroundColor?: ColorValue;
  backgroundIterpolateValue?: Animated.AnimatedInterpolation<string>;
  borderIterpolateValue?: Animated.AnimatedInterpolation<string>;
  /** Replaces the whole look of the body. */
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /** A spinner in place of the label; presses are ignored meanwhile. */
  isLoading?: boolean;
};

const useStyles = makeStyles(() => ({
  body: {
    borderRadius: 14,
    minHeight: 53,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: 50, height: 60 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));

/** The filled accent button of a screen's main action. */
export function PrimaryButton({
  onPress,
  children,
  disabled = false,
  paymentDisabled = false,
  rounded = false,
  smallFontSize = false,
  fontSize17 = false,
  mb = 0,
  backgroundColor,
  backgroundIterpolateValue,
  borderIterpolateValue,
  styles: bodyStyles,
  textStyles,
  isLoading = false,
}: PrimaryButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const isInactive = disabled || paymentDisabled;

  const fill =
    backgroundColor ?? backgroundIterpolateValue ?? (isInactive ? colors.transparent : colors.main);
  const border = backgroundColor ?? borderIterpolateValue ?? colors.main;
  const look = bodyStyles ?? [
    styles.body,
    rounded && styles.rounded,
    { backgroundColor: fill, borderColor: border },
  ];

  const label = isTextContent(children) ? (
    <ButtonText
      isGrey={disabled}
      paymentDisabled={paymentDisabled}
      smallFontSize={smallFontSize}
      fontSize17={fontSize17}
      style={textStyles}
    >
      {children}
    </ButtonText>
  ) : (
    children
  );

  return (
    <Pressable
      onPress={onPress}
      disabled={isInactive || isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled: isInactive, busy: isLoading }}
      style={{ marginBottom: mb }}
    >
      <Animated.View style={look}>
        <View style={isLoading && styles.hidden}>{label}</View>
        {isLoading && (
          <View style={styles.spinner}>
            <ActivityIndicator color={colors.white} testID="button-spinner" />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}
