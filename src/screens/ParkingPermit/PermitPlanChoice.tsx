import { View } from 'react-native';

import type { ParkingPermitPlan, ParkingPermitPlansForCity } from '../../api';
import { AnimatedSectionTitle } from '../../components/AnimatedSectionTitle';
import { Text } from '../../components/Text';
import { useText } from '../../localization';
import { textOf } from '../../theme/receivedValues';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/textPresets';
import { planGroups } from './permitRules';
import { PermitPlanItem } from './PermitPlanItem';

export type PermitPlanChoiceProps = {
  /** The chosen city. */
  activePlan: ParkingPermitPlansForCity;
  /** The chosen plan. */
  activePlanDetails?: ParkingPermitPlan;
  setActivePlanDetails: (plan?: ParkingPermitPlan) => void;
  ownPlanIds: readonly string[];
  isFromAutoPayments: boolean;
  /** Cancel mode: the plan is shown, not chosen. */
  isReadOnly: boolean;
};

const usePermitPlanChoiceStyles = makeStyles(() => ({
  section: { marginBottom: spacing.l },
  groupTitle: {
    fontSize: fontSizes.bodyLarge,
    marginVertical: spacing.s,
    marginHorizontal: spacing.l,
  },
}));

/** The plans of the chosen city in their groups; once one is chosen, that plan alone. */
export function PermitPlanChoice({
  activePlan,
  activePlanDetails,
  setActivePlanDetails,
  ownPlanIds,
  isFromAutoPayments,
  isReadOnly,
}: PermitPlanChoiceProps) {
  const t = useText();
  const styles = usePermitPlanChoiceStyles();

  if (activePlanDetails !== undefined) {
    return (
      <View style={styles.section}>
        <PermitPlanItem
          planItem={activePlanDetails}
          isActive
          setActivePlanDetails={isReadOnly ? undefined : setActivePlanDetails}
        />
      </View>
    );
  }

  return (
    <View style={styles.section}>
      <AnimatedSectionTitle>{t('Choose a plan')}</AnimatedSectionTitle>
      {planGroups(activePlan, ownPlanIds, isFromAutoPayments).map((group, index) => (
        <View key={group.title ?? index}>
          {group.title !== undefined && (
            <Text preset="medium" color="translucentGrey" style={styles.groupTitle}>
              {t(group.title)}
            </Text>
          )}
          {group.plans.map((plan) => (
            <PermitPlanItem
              key={textOf(plan.id)}
              planItem={plan}
              isActive={false}
              setActivePlanDetails={setActivePlanDetails}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
