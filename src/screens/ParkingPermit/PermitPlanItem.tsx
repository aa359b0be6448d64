import { memo, useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import type { ParkingPermitPlan } from '../../api';
import { timingAnimation } from '../../theme/animationHelpers';
import { formatLari } from '../../theme/formatters';
import { Text } from '../../components/Text';
import { textOf } from '../../theme/receivedValues';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/textPresets';

export type PermitPlanItemProps = {
  planItem: ParkingPermitPlan;
  /** Absent: presses are ignored. */
  setActivePlanDetails?: (plan?: ParkingPermitPlan) => void;
  isActive: boolean;
};

const usePermitPlanItemStyles = makeStyles((theme) => ({
  tile: {
    minHeight: 63,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    marginBottom: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.m,
    backgroundColor: theme.colors.grey4,
  },
  active: { backgroundColor: theme.colors.main },
  title: { fontSize: fontSizes.subtitle, flexShrink: 1 },
  price: { fontSize: fontSizes.subtitle },
}));

/** One plan: its title and price; the chosen plan in the accent colour, fading in. */
export const PermitPlanItem = memo(function PermitPlanItem({
  planItem,
  setActivePlanDetails,
  isActive,
}: PermitPlanItemProps) {
  const styles = usePermitPlanItemStyles();
  const [opacity] = useState(() => new Animated.Value(isActive ? 0 : 1));

  useEffect(() => {
    if (!isActive) return;
    const animation = timingAnimation(opacity, 1);
    animation.start();
    return () => animation.stop();
  }, [isActive, opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        style={[styles.tile, isActive && styles.active]}
        accessibilityRole="button"
        accessibilityState={{ selected: isActive, disabled: setActivePlanDetails === undefined }}
        disabled={setActivePlanDetails === undefined}
        onPress={() => setActivePlanDetails?.(isActive ? undefined : planItem)}
        testID={`permit-plan-${textOf(planItem.id)}`}
      >
        <Text preset="medium" color="white" style={styles.title}>
          {textOf(planItem.title)}
        </Text>
        <Text preset="bold" color="white" style={styles.price}>
          {formatLari(planItem.price ?? 0)}
        </Text>
      </Pressable>
    </Animated.View>
  );
});
