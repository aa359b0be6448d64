import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useTimingTo } from '../../theme/useTimingTo';
import { useTheme } from '../../theme/useTheme';
import { AnimatedTrashIcon } from './AnimatedTrashIcon';
import type { SelectableId } from './useMainAnimation';
import { AnimatedText } from '../Text';
import { fontSizes } from '../../theme/textPresets';

export interface SelectCircleProps<Id extends SelectableId> {
  id: Id;
  /** A trash can as the mark (deleting the selection), else "₾" (paying it). */
  isTrashIcon?: boolean;
  activeIds: readonly Id[];
  handleChangeActiveId: (id: Id) => void;
}

/** The round select mark of a multi-select row: an accent disc while its id is selected. */
export function SelectCircle<Id extends SelectableId>({
  id,
  isTrashIcon,
  activeIds,
  handleChangeActiveId,
}: SelectCircleProps<Id>) {
  const { colors } = useTheme();
  const isSelected = activeIds.includes(id);
  const [selectedValue] = useState(() => new Animated.Value(isSelected ? 1 : 0));

  useTimingTo(selectedValue, isSelected ? 1 : 0);

  const look = useMemo(
    () => ({
      borderColor: selectedValue.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.translucentGrey, colors.main],
      }),
      backgroundColor: selectedValue.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.transparent, colors.main],
      }),
      markColor: selectedValue.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.translucentGrey, colors.black],
      }),
    }),
    [selectedValue, colors],
  );

  return (
    <AnimatedPressable
      testID={`select-circle-${id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={() => handleChangeActiveId(id)}
      style={[
        styles.circle,
        { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
      ]}
    >
      {isTrashIcon ? (
        <AnimatedTrashIcon color={look.markColor} />
      ) : (
        <AnimatedText
          preset="medium"
          color="white"
          style={[styles.lari, { color: look.markColor }]}
        >
          ₾
        </AnimatedText>
      )}
    </AnimatedPressable>
  );
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const styles = StyleSheet.create({
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lari: { fontSize: fontSizes.title3 },
});
