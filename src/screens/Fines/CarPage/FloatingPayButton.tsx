import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../../components/Buttons';
import { changeAnimationValue, timingAnimation } from '../../../theme/animationHelpers';
import { makeStyles } from '../../../theme/makeStyles';
import { floatingZIndex, hiddenButtonProps } from './floatingLayer';
import { spacing } from '../../../theme/spacing';

export type FloatingPayButtonProps = {
  isShowButton: boolean;
  isPaymentMode: boolean;
  onPress: () => void;
  /** The label. */
  children: ReactNode;
};

const ABOVE_INSET = 57;

const useStyles = makeStyles((theme) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.grey2,
  },
}));

/** The bar over the page's bottom edge with the page's main payment button. */
export function FloatingPayButton({
  isShowButton,
  isPaymentMode,
  onPress,
  children,
}: FloatingPayButtonProps) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [layer] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!isShowButton) {
      // Shown again later, it fades in again.
      opacity.setValue(0);
      return;
    }
    const animation = isPaymentMode
      ? Animated.parallel([timingAnimation(opacity, 0), timingAnimation(layer, 0)])
      : Animated.parallel([timingAnimation(opacity, 1), changeAnimationValue(layer, 1)]);
    animation.start();
    return () => animation.stop();
  }, [isShowButton, isPaymentMode, opacity, layer]);

  if (!isShowButton) return null;
  return (
    <Animated.View
      style={[styles.bar, { bottom: bottom + ABOVE_INSET, opacity, zIndex: floatingZIndex(layer) }]}
      testID="floating-pay-button"
      {...hiddenButtonProps(isPaymentMode)}
    >
      <PrimaryButton rounded fontSize17 onPress={onPress}>
        {children}
      </PrimaryButton>
    </Animated.View>
  );
}
