import { BlurView } from 'expo-blur';
import type { BlurTint } from 'expo-blur';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIos } from '../../theme/constants';
import { useTheme } from '../../theme/useTheme';

export type BlurComponentProps = {
  children?: ReactNode;
  isAutoPaymentsActive?: boolean;
  isFooter?: boolean;
  isRedBackground?: boolean;
};

const BLUR_AMOUNT = 20;

function blurTint(
  isAutoPaymentsActive: boolean,
  isDarkMode: boolean,
  blurType: BlurTint,
): BlurTint {
  if (!isAutoPaymentsActive) return blurType;
  return isDarkMode ? 'light' : 'systemUltraThinMaterialDark';
}

/** The background of a bar: a blur on iOS, a translucent fill elsewhere. Fills its parent. */
export const BlurComponent = memo(function BlurComponent({
  children,
  isAutoPaymentsActive = false,
  isFooter = false,
  isRedBackground = false,
}: BlurComponentProps) {
  const { colors, isDarkMode, blurType } = useTheme();

  if (isIos) {
    return (
      <BlurView
        // The native blur keeps its first tint colour: a new view takes the red look.
        key={isRedBackground ? 'red' : 'plain'}
        style={StyleSheet.absoluteFill}
        intensity={BLUR_AMOUNT}
        tint={blurTint(isAutoPaymentsActive, isDarkMode, blurType)}
        testID="bar-background"
      >
        {children}
      </BlurView>
    );
  }

  const backgroundColor =
    isAutoPaymentsActive && !isFooter
      ? colors.main
      : isRedBackground
        ? colors.red
        : colors.barBackground;

  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor }]} testID="bar-background">
      {children}
    </View>
  );
});
