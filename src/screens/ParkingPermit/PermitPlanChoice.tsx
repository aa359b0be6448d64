import { View } from 'react-native';

import type { ParkingPermitPlan, ParkingPermitPlansForCity } from '../../api';
import { AnimatedSectionTitle } from '../../components/AnimatedSectionTitle';
import { localizedText, useLanguage } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import { GreyText500 } from '../../theme/textComponents';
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
  section: { marginBottom: 16 },
  groupTitle: { fontSize: 16, marginTop: 8, marginBottom: 8, marginHorizontal: 16 },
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
  useLanguage();
  const t = localizedText;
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
            <GreyText500 style={styles.groupTitle}>{t(group.title)}</GreyText500>
          )}
          {group.plans.map((plan) => (
            <PermitPlanItem
              key={plan.id}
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
