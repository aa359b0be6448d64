import { Pressable, View } from 'react-native';

import { CarSubscriptionPlan } from '../../../api';
import { makeStyles } from '../../../theme/makeStyles';

export type SubscriptionPlanChoiceProps = {
  activePlan: CarSubscriptionPlan;
  setActivePlan: (plan: CarSubscriptionPlan) => void;
  /** Only the chosen plan is shown meanwhile. */
  isLoading: boolean;
};

const PLANS: CarSubscriptionPlan[] = [
  CarSubscriptionPlan.StandardMonth,
  CarSubscriptionPlan.StandardPlusMediaMonth,
];

const useStyles = makeStyles((theme) => ({
  plan: {
    minHeight: 56,
    marginBottom: 8,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: theme.colors.grey1,
    borderColor: theme.colors.grey1,
  },
  chosen: { borderColor: theme.colors.main },
}));

// Stands in for the plan list until it is built; it keeps the final props, so that the panel
// already chooses and locks its plan through it.
export function SubscriptionPlanChoice({
  activePlan,
  setActivePlan,
  isLoading,
}: SubscriptionPlanChoiceProps) {
  const styles = useStyles();
  const shown = isLoading ? [activePlan] : PLANS;
  return (
    <View testID="subscription-plan-choice">
      {shown.map((plan) => (
        <Pressable
          key={plan}
          testID={`plan-${plan}`}
          accessibilityState={{ selected: plan === activePlan }}
          style={[styles.plan, plan === activePlan && styles.chosen]}
          onPress={() => setActivePlan(plan)}
        />
      ))}
    </View>
  );
}
