import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GreyButtonWithArrow } from '../../../components/Buttons';
import { useText } from '../../../localization';
import { timingAnimation } from '../../../theme/animationHelpers';
import { useTheme } from '../../../theme/useTheme';
import { CancelSelectionIcon } from './icons/CancelSelectionIcon';
import { SelectAllIcon } from './icons/SelectAllIcon';

export type SelectAllFinesButtonProps = {
  isPaymentMode: boolean;
  isAllFinesSelected: boolean;
  selectAllFines: () => void;
  cancelSelection: () => void;
};

const ABOVE_INSET = 101;

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 16, right: 16, zIndex: 4 },
  button: { height: 60, minHeight: 60 },
});

/** In payment mode: choose every payable fine, or none again. */
export function SelectAllFinesButton({
  isPaymentMode,
  isAllFinesSelected,
  selectAllFines,
  cancelSelection,
}: SelectAllFinesButtonProps) {
  const t = useText();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isPaymentMode) {
      opacity.setValue(0);
      return;
    }
    const animation = timingAnimation(opacity, 1);
    animation.start();
    return () => animation.stop();
  }, [isPaymentMode, opacity]);

  if (!isPaymentMode) return null;
  const Icon = isAllFinesSelected ? CancelSelectionIcon : SelectAllIcon;
  return (
    <Animated.View
      style={[styles.area, { bottom: bottom + ABOVE_INSET, opacity }]}
      testID="select-all-fines"
    >
      <GreyButtonWithArrow
        isActive={!isAllFinesSelected}
        withoutArrow
        ImageComponent={<Icon color={isAllFinesSelected ? colors.white : colors.main} />}
        onPress={isAllFinesSelected ? cancelSelection : selectAllFines}
        styles={styles.button}
      >
        {t(isAllFinesSelected ? 'Cancel Selection' : 'Select All')}
      </GreyButtonWithArrow>
    </Animated.View>
  );
}
