import { useMemo } from 'react';
import { View } from 'react-native';

import { AutoPaymentsPaymentLogic } from '../../../api';
import { NonUrgentFinesLink } from '../../../components/NonUrgentFinesLink';
import { Text } from '../../../components/Text';
import { ToggleRow } from '../../../components/ToggleRow';
import { useText } from '../../../localization';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { CalendarLastDayIcon } from '../assets/CalendarLastDayIcon';
import { FineGivenIcon } from '../assets/FineGivenIcon';
import { CheckList } from './CheckList';
import type { CheckListItem } from './CheckList';

type ToggleHandler = (flip: (value: boolean) => boolean) => void;

export type PaymentLogicSettingsProps = {
  paymentLogic: AutoPaymentsPaymentLogic | undefined;
  setPaymentLogic: (logic: AutoPaymentsPaymentLogic) => void;
  isNoficationsOn: boolean;
  handleNotficationsToggle: ToggleHandler;
  payNonUrgentFines: boolean;
  handlePayNonUrgentFinesToggle: ToggleHandler;
};

/** Text styles of the block, shared with the service settings for the hint under their toggle. */
const hint = {
  fontSize: fontSizes.small,
  lineHeight: lineHeights.h18,
  marginTop: spacing.s,
  marginHorizontal: spacing.l,
};

export const usePaymentLogicSettingsStyles = makeStyles(() => ({
  Title: { marginBottom: spacing.m, marginTop: spacing.xl },
  HintText: { ...hint, marginBottom: spacing.l },
  LastHintText: { ...hint, marginBottom: spacing.xxl },
}));

/** How fines are paid: the payment logic, notifications before payment and non-urgent fines. */
export function PaymentLogicSettings({
  paymentLogic,
  setPaymentLogic,
  isNoficationsOn,
  handleNotficationsToggle,
  payNonUrgentFines,
  handlePayNonUrgentFinesToggle,
}: PaymentLogicSettingsProps) {
  const t = useText();
  const styles = usePaymentLogicSettingsStyles();
  const items = useMemo<CheckListItem[]>(
    () => [
      {
        name: 'On the last day of the discount',
        Icon: CalendarLastDayIcon,
        isActive: paymentLogic === AutoPaymentsPaymentLogic.LastDay,
        onPress: () => setPaymentLogic(AutoPaymentsPaymentLogic.LastDay),
      },
      {
        name: 'On the day fine is given',
        Icon: FineGivenIcon,
        isActive: paymentLogic === AutoPaymentsPaymentLogic.WhenIsGiven,
        onPress: () => setPaymentLogic(AutoPaymentsPaymentLogic.WhenIsGiven),
      },
    ],
    [paymentLogic, setPaymentLogic],
  );

  return (
    <View>
      <Text preset="boldSubtitle" color="white" style={styles.Title}>
        {t('Payment logic')}
      </Text>
      <CheckList items={items} />
      <Text preset="boldSubtitle" color="white" style={styles.Title}>
        {t('Other logic')}
      </Text>
      <ToggleRow
        title={t('Notifications before payments')}
        isOn={isNoficationsOn}
        onToggle={handleNotficationsToggle}
      />
      <Text preset="book" color="translucentGrey" style={styles.HintText}>
        {t('If the function is activated, we will notify you before any payments are made')}
      </Text>
      <ToggleRow
        title={t('Pay Non-Urgent fines')}
        isOn={payNonUrgentFines}
        onToggle={handlePayNonUrgentFinesToggle}
        marginBottom={spacing.l}
      />
      <NonUrgentFinesLink />
    </View>
  );
}
