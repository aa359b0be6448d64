import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GreyButtonWithArrow } from '../../../components/Buttons';
import { useText } from '../../../localization';
import { useTabsNavigation } from '../../../navigation/navigationHooks';
import { changeAnimationValue, timingAnimation } from '../../../theme/animationHelpers';
import { useTheme } from '../../../theme/useTheme';
import { floatingZIndex, hiddenButtonProps } from './floatingLayer';
import { ZonalParkingIcon } from '../../../components/icons/ZonalParkingIcon';

export type ZonalParkingFloatingButtonProps = {
  activeCarRegistration: string;
  isShowButton: boolean;
  /** The pay bar is shown below: the button stands clear of it. */
  isHaveFinesToPay: boolean;
  isPaymentMode: boolean;
};

const ABOVE_INSET = 111;
const ABOVE_PAY_BAR = 151;

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 16, right: 16 },
  button: { height: 60, minHeight: 60 },
});

/** Starts a zonal parking session for the page's car. */
export function ZonalParkingFloatingButton({
  activeCarRegistration,
  isShowButton,
  isHaveFinesToPay,
  isPaymentMode,
}: ZonalParkingFloatingButtonProps) {
  const t = useText();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const navigation = useTabsNavigation<'Fines'>();
  const [opacity] = useState(() => new Animated.Value(1));
  const [layer] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = isPaymentMode
      ? Animated.parallel([timingAnimation(opacity, 0), changeAnimationValue(layer, 0)])
      : Animated.parallel([timingAnimation(opacity, 1), timingAnimation(layer, 1)]);
    animation.start();
    return () => animation.stop();
  }, [isPaymentMode, opacity, layer]);

  // The tabs are already there: going to them keeps one tabs navigator.
  const startZonalParking = useCallback(() => {
    navigation.navigate('TabsNavigator', {
      screen: 'SettingsNavigator',
      params: {
        screen: 'ZonalParking',
        params: { activeCarRegistration, isFromHome: true },
      },
    });
  }, [navigation, activeCarRegistration]);

  if (!isShowButton) return null;
  return (
    <Animated.View
      style={[
        styles.area,
        {
          bottom: bottom + (isHaveFinesToPay ? ABOVE_PAY_BAR : ABOVE_INSET),
          opacity,
          zIndex: floatingZIndex(layer),
        },
      ]}
      testID="zonal-parking-button"
      {...hiddenButtonProps(isPaymentMode)}
    >
      <GreyButtonWithArrow
        isActive
        arrowColor={colors.main}
        ImageComponent={<ZonalParkingIcon color={colors.main} />}
        onPress={startZonalParking}
        styles={styles.button}
      >
        {t('Zonal Parking')}
      </GreyButtonWithArrow>
    </Animated.View>
  );
}
