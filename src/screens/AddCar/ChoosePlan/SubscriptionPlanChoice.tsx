import { memo } from 'react';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { CarSubscriptionPlan } from '../../../api';
import type { CarServiceSubscriptionPlan } from '../../../api';
import type { IconProps } from '../../../components/icons/IconProps';
import { localizedText, useLanguage } from '../../../localization';
import { useAppSelector } from '../../../store/store';
import { subscriptionPlansSelector } from '../../../store/subscriptionsSlice';
import { formatPrice } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { GreyText, WhiteTex500Italic, WhiteText, WhiteTitle } from '../../../theme/textComponents';
import { useTheme } from '../../../theme/useTheme';
import { MediaLineIcon } from './assets/MediaLineIcon';
import { MediaPlanIcon } from './assets/MediaPlanIcon';
import { StandardLineIcon } from './assets/StandardLineIcon';
import { StandardPlanIcon } from './assets/StandardPlanIcon';

export type SubscriptionPlanChoiceProps = {
  activePlan: CarSubscriptionPlan;
  setActivePlan: (plan: CarSubscriptionPlan) => void;
  /** Only the active plan's card is drawn meanwhile, without the title. */
  isLoading?: boolean;
};

type ServiceLine = { text: string; Icon: ComponentType<IconProps>; isGrey: boolean };

const standardLine: ServiceLine = {
  text: 'Standard Zuvanta service',
  Icon: StandardLineIcon,
  isGrey: true,
};

const planKinds: Record<
  CarSubscriptionPlan,
  { Icon: ComponentType<IconProps>; iconSize: number; lines: ServiceLine[] }
> = {
  [CarSubscriptionPlan.StandardPlusMediaMonth]: {
    Icon: MediaPlanIcon,
    iconSize: 22.71,
    lines: [
      { text: 'Fine video & photo records', Icon: MediaLineIcon, isGrey: false },
      standardLine,
    ],
  },
  [CarSubscriptionPlan.StandardMonth]: {
    Icon: StandardPlanIcon,
    iconSize: 24,
    lines: [standardLine],
  },
};

const knownPlans: ReadonlySet<unknown> = new Set(Object.values(CarSubscriptionPlan));
const isKnownPlan = (plan: unknown): plan is CarSubscriptionPlan => knownPlans.has(plan);

const MARK_SIZE = 22.71;

const useStyles = makeStyles((theme) => ({
  title: { textAlign: 'center', marginBottom: 24 },
  card: {
    backgroundColor: theme.colors.grey4,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: theme.colors.grey4,
    padding: 16,
    marginBottom: 12,
  },
  activeCard: { borderColor: theme.colors.main },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  planTitle: { flex: 1, fontSize: 20, marginLeft: 10 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 3,
    borderColor: theme.colors.translucentGrey,
    backgroundColor: theme.colors.grey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeMark: { borderColor: theme.colors.main, backgroundColor: theme.colors.main },
  innerRing: {
    width: MARK_SIZE - 10,
    height: MARK_SIZE - 10,
    borderRadius: (MARK_SIZE - 10) / 2,
    borderWidth: 2,
    borderColor: theme.colors.grey4,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lineText: { fontSize: 14, marginLeft: 8, flexShrink: 1 },
  price: { fontSize: 24, textAlign: 'right', marginTop: 6 },
  footnote: { textAlign: 'center', marginTop: 4 },
}));

type PlanCardProps = {
  record: CarServiceSubscriptionPlan;
  plan: CarSubscriptionPlan;
  isActive: boolean;
  setActivePlan: (plan: CarSubscriptionPlan) => void;
};

const PlanCard = memo(function PlanCard({ record, plan, isActive, setActivePlan }: PlanCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { Icon, iconSize, lines } = planKinds[plan];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isActive }}
      testID={`plan-${plan}`}
      style={[styles.card, isActive && styles.activeCard]}
      onPress={() => setActivePlan(plan)}
    >
      <View style={styles.header}>
        <Icon color={colors.white} secondColor={colors.grey4} width={iconSize} />
        <WhiteTex500Italic style={styles.planTitle} numberOfLines={2}>
          {record.title ?? ''}
        </WhiteTex500Italic>
        <View style={[styles.mark, isActive && styles.activeMark]}>
          {isActive && <View style={styles.innerRing} />}
        </View>
      </View>
      {lines.map(({ text, Icon: LineIcon, isGrey }) => {
        const LineText = isGrey ? GreyText : WhiteText;
        return (
          <View key={text} style={styles.line}>
            <LineIcon color={colors.main} />
            <LineText style={styles.lineText}>{localizedText(text)}</LineText>
          </View>
        );
      })}
      <WhiteTex500Italic style={styles.price}>
        {localizedText('%s ₾ a Month', formatPrice(record.price ?? 0))}
      </WhiteTex500Italic>
    </Pressable>
  );
});

/** The car subscription plans of the home data as cards; pressing one makes it the active plan. */
export function SubscriptionPlanChoice({
  activePlan,
  setActivePlan,
  isLoading = false,
}: SubscriptionPlanChoiceProps) {
  useLanguage();
  const styles = useStyles();
  const plans = useAppSelector(subscriptionPlansSelector);

  return (
    <View testID="subscription-plan-choice">
      {!isLoading && <WhiteTitle style={styles.title}>{localizedText('Choose a Plan')}</WhiteTitle>}
      {plans.map((record) => {
        const { plan } = record;
        if (!isKnownPlan(plan) || (isLoading && plan !== activePlan)) return null;
        return (
          <PlanCard
            key={plan}
            record={record}
            plan={plan}
            isActive={plan === activePlan}
            setActivePlan={setActivePlan}
          />
        );
      })}
      <GreyText style={styles.footnote}>
        {localizedText(
          'Subscription will renew until you cancel it. You can cancel it at any time by deleting the car(s)',
        )}
      </GreyText>
    </View>
  );
}
