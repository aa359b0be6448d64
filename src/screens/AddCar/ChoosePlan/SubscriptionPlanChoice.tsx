import { memo } from 'react';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { CarSubscriptionPlan } from '../../../api';
import type { CarServiceSubscriptionPlan } from '../../../api';
import type { IconProps } from '../../../components/icons/IconProps';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import type { TextKey } from '../../../localization';
import { useAppSelector } from '../../../store/store';
import { subscriptionPlansSelector } from '../../../store/subscriptionsSlice';
import { formatPrice } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { MediaLineIcon } from './assets/MediaLineIcon';
import { MediaPlanIcon } from './assets/MediaPlanIcon';
import { StandardLineIcon } from './assets/StandardLineIcon';
import { StandardPlanIcon } from './assets/StandardPlanIcon';
import { RowView } from '../../../components/RowViews';

export type SubscriptionPlanChoiceProps = {
  activePlan: CarSubscriptionPlan;
  setActivePlan: (plan: CarSubscriptionPlan) => void;
  /** Only the active plan's card is drawn meanwhile, without the title. */
  isLoading?: boolean;
};

type ServiceLine = { text: TextKey; Icon: ComponentType<IconProps>; isGrey: boolean };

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
  title: { textAlign: 'center', marginBottom: spacing.xl },
  card: {
    backgroundColor: theme.colors.grey4,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: theme.colors.grey4,
    padding: spacing.l,
    marginBottom: spacing.m,
  },
  activeCard: { borderColor: theme.colors.main },
  header: { alignItems: 'center' },
  planTitle: { flex: 1, fontSize: fontSizes.title3, marginLeft: spacing.s },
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
  line: { alignItems: 'center' },
  lineText: { fontSize: fontSizes.body, marginLeft: spacing.s, flexShrink: 1 },
  price: { fontSize: fontSizes.title, textAlign: 'right', marginTop: spacing.xs },
  footnote: { textAlign: 'center', marginTop: spacing.xs },
}));

type PlanCardProps = {
  record: CarServiceSubscriptionPlan;
  plan: CarSubscriptionPlan;
  isActive: boolean;
  setActivePlan: (plan: CarSubscriptionPlan) => void;
};

const PlanCard = memo(function PlanCard({ record, plan, isActive, setActivePlan }: PlanCardProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { Icon, iconSize, lines } = planKinds[plan];
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isActive}
      testID={`plan-${plan}`}
      style={[styles.card, isActive && styles.activeCard]}
      onPress={() => setActivePlan(plan)}
    >
      <RowView mb={spacing.m} style={styles.header}>
        <Icon color={colors.white} secondColor={colors.grey4} width={iconSize} />
        <Text preset="mediumItalic" color="white" style={styles.planTitle} numberOfLines={2}>
          {record.title ?? ''}
        </Text>
        <View style={[styles.mark, isActive && styles.activeMark]}>
          {isActive && <View style={styles.innerRing} />}
        </View>
      </RowView>
      {lines.map(({ text, Icon: LineIcon, isGrey }) => (
        <RowView mb={spacing.s} key={text} style={styles.line}>
          <LineIcon color={colors.main} />
          <Text preset="book" color={isGrey ? 'translucentGrey' : 'white'} style={styles.lineText}>
            {t(text)}
          </Text>
        </RowView>
      ))}
      <Text preset="mediumItalic" color="white" style={styles.price} testID={`plan-price-${plan}`}>
        {t('%s ₾ a Month', formatPrice(record.price ?? 0))}
      </Text>
    </Pressable>
  );
});

/** The car subscription plans of the home data as cards; pressing one makes it the active plan. */
export function SubscriptionPlanChoice({
  activePlan,
  setActivePlan,
  isLoading = false,
}: SubscriptionPlanChoiceProps) {
  const t = useText();
  const styles = useStyles();
  const plans = useAppSelector(subscriptionPlansSelector);

  return (
    <View testID="subscription-plan-choice">
      {!isLoading && (
        <Text preset="screenTitle" color="white" style={styles.title}>
          {t('Choose a Plan')}
        </Text>
      )}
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
      <Text preset="book" color="translucentGrey" style={styles.footnote}>
        {t(
          'Subscription will renew until you cancel it. You can cancel it at any time by deleting the car(s)',
        )}
      </Text>
    </View>
  );
}
