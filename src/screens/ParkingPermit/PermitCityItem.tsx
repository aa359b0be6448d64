import { memo, useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import type { ParkingPermitPlansForCity } from '../../api';
import { timingAnimation } from '../../theme/animationHelpers';
import { deviceWidth } from '../../theme/constants';
import { Text } from '../../components/Text';
import { textOf } from '../../theme/receivedValues';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/textPresets';
import { useTheme } from '../../theme/useTheme';

export type PermitCityItemProps = {
  plan: ParkingPermitPlansForCity;
  activePlan?: ParkingPermitPlansForCity;
  setActivePlan: (city?: ParkingPermitPlansForCity) => void;
  /** Presses are ignored. */
  isReadOnly: boolean;
};

const HALF_WIDTH = deviceWidth / 2 - 20;
const FULL_WIDTH = deviceWidth - 32;
const HEIGHT = 70;
const GAP = spacing.s;

const usePermitCityItemStyles = makeStyles((theme) => ({
  tile: {
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: theme.colors.grey4,
  },
  pressable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  name: { fontSize: fontSizes.subtitle, textAlign: 'center' },
}));

/** One city tile: half a row; the chosen one takes the whole row and the others fold away. */
export const PermitCityItem = memo(function PermitCityItem({
  plan,
  activePlan,
  setActivePlan,
  isReadOnly,
}: PermitCityItemProps) {
  const styles = usePermitCityItemStyles();
  const { colors } = useTheme();
  const isActive = activePlan === plan;
  const isHidden = activePlan !== undefined && !isActive;
  const [width] = useState(() => new Animated.Value(HALF_WIDTH));
  const [height] = useState(() => new Animated.Value(HEIGHT));
  const [gap] = useState(() => new Animated.Value(GAP));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.parallel([
      timingAnimation(width, isActive ? FULL_WIDTH : isHidden ? 0 : HALF_WIDTH),
      timingAnimation(height, isHidden ? 0 : HEIGHT),
      timingAnimation(gap, isHidden ? 0 : GAP),
      timingAnimation(opacity, isHidden ? 0 : 1),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isActive, isHidden, width, height, gap, opacity]);

  return (
    <Animated.View
      style={[
        styles.tile,
        {
          width,
          height,
          marginBottom: gap,
          opacity,
          borderColor: isActive ? colors.main : colors.transparent,
        },
      ]}
    >
      <Pressable
        style={styles.pressable}
        accessibilityRole="button"
        accessibilityState={{ selected: isActive, disabled: isReadOnly || isHidden }}
        disabled={isReadOnly || isHidden}
        onPress={() => setActivePlan(isActive ? undefined : plan)}
        testID={`permit-city-${textOf(plan.city)}`}
      >
        <Text preset="medium" color="white" style={styles.name} numberOfLines={2}>
          {textOf(plan.cityDisplayText)}
        </Text>
      </Pressable>
    </Animated.View>
  );
});
