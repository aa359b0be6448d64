/*
 * Shows one archived transaction that holds several payments: a box with date, time, total and
 * payment method, then a pressable row per payment and, when the total exceeds what the payments
 * add up to, a closing commission row. All data arrives in the route params; nothing is fetched or
 * kept in state here. Pressing a payment opens ArchiveInfo with that payment plus the car, payment
 * time and type, which are read from the transaction rather than from the payment. The commission
 * row has no press handler, since no payment stands behind it.
 */
import { View } from 'react-native';

import { PaymentType } from '../../api';
import type { Payment, PaymentTransaction, PaymentTransactionType } from '../../api';
import { GreyButtonWithArrow } from '../../components/Buttons/GreyButtonWithArrow';
import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { textOrAsIs, useText } from '../../localization';
import type { SettingsStackScreenProps } from '../../navigation/types';
import { formatDate, formatPrice, formatTime } from '../../theme/formatters';
import { makeStyles } from '../../theme/makeStyles';
import { formatArctiveTitleByPayment } from './archiveFormatters';
import { CURRENCY } from './paymentDetails';
import { PaymentInfoRow } from './PaymentInfoRow';
import { Text } from '../../components/Text';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { SpaceBetweenRowView } from '../../components/RowViews';

/**
 * The item buttons are square and the list clips them, so the rounded corners stay at the outer
 * ends whichever row comes last, a payment or the commission.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    backgroundColor: theme.colors.grey4,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    marginBottom: spacing.xl,
  },
  list: { borderRadius: 14, overflow: 'hidden' },
  item: { borderRadius: 0 },
  separator: { borderTopWidth: 0.5, borderTopColor: theme.colors.translucentGrey },
  itemRow: { gap: spacing.m },
  itemTitle: { flex: 1, fontSize: fontSizes.bodyLarge },
  itemPrice: { fontSize: fontSizes.bodyLarge },
}));

/**
 * A patrol penalty is titled by its own fine reason, or by an empty string when the payload, fine
 * or reason is missing; other types go to the shared formatter. ArchiveInfo calls that formatter
 * for penalties too, so a change to this branch does not reach the header of the opened detail.
 */
const itemTitleOf = (payment: Payment, transactionType: PaymentTransactionType | undefined) =>
  payment.type === PaymentType.PatrolPenalty
    ? (payment.payload?.fine?.fineReason ?? '')
    : formatArctiveTitleByPayment(payment, transactionType);

/** What the transaction charged beyond its payments: the commission, which has no payment of its own. */
export function unlistedCommission(transaction: PaymentTransaction): number {
  // A payment without a paidAmount counts as 0, so whatever it cost ends up inside the commission.
  const listed = (transaction.payments ?? []).reduce(
    (sum, payment) => sum + (payment.paidAmount ?? 0),
    0,
  );
  // Amounts are in hundredths: a total of 7050 with payments of 5000 and 2000 leaves 50, shown as
  // 0,50. The lower bound of 0 covers a missing total and payments that exceed it, and a result of
  // 0 leaves the commission row out.
  return Math.max((transaction.amount ?? 0) - listed, 0);
}

/** A transaction of several items: how it was paid and each item, which opens its details. */
export function ArchiveCombinePayments({
  route,
  navigation,
}: SettingsStackScreenProps<'ArchiveCombinePayments'>) {
  const t = useText();
  const styles = useStyles();
  const { paymentTransaction, paidAt } = route.params;
  // The payment method shown is that of the first payment, so the order of this list matters; an
  // empty list gives "-" there and leaves the commission row, if present, without a separator.
  const payments = paymentTransaction.payments ?? [];
  const commission = unlistedCommission(paymentTransaction);

  const header = (
    <ScreenHeader
      title="Combined payment"
      arrowBackButton
      handleBackButtonPress={navigation.goBack}
    />
  );

  return (
    <ScreenLayout header={header}>
      <View style={styles.box}>
        <PaymentInfoRow isFirst field="Payment date" text={paidAt ? formatDate(paidAt) : '-'} />
        <PaymentInfoRow field="Payment completion time" text={paidAt ? formatTime(paidAt) : '-'} />
        <PaymentInfoRow
          field="Amount paid"
          text={formatPrice(paymentTransaction.amount ?? 0)}
          currency={CURRENCY}
        />
        <PaymentInfoRow field="Payment method" text={payments[0]?.paymentMethod || '-'} />
      </View>
      <View style={styles.list}>
        {payments.map((payment, index) => (
          <View key={payment.id ?? index} style={index > 0 && styles.separator}>
            <GreyButtonWithArrow
              styles={styles.item}
              onPress={() =>
                navigation.navigate('ArchiveInfo', {
                  payment,
                  carInfo: paymentTransaction.carInfo,
                  paidAt,
                  transactionType: paymentTransaction.type,
                })
              }
            >
              <SpaceBetweenRowView style={styles.itemRow}>
                <Text preset="mediumTitle" color="white" style={styles.itemTitle} numberOfLines={1}>
                  {textOrAsIs(t, itemTitleOf(payment, paymentTransaction.type))}
                </Text>
                <Text preset="mediumTitle" color="white" style={styles.itemPrice}>
                  {`${formatPrice(payment.paidAmount ?? 0)} ${CURRENCY}`}
                </Text>
              </SpaceBetweenRowView>
            </GreyButtonWithArrow>
          </View>
        ))}
        {commission > 0 && (
          <View style={payments.length > 0 && styles.separator} testID="combined-commission">
            <GreyButtonWithArrow styles={styles.item} withoutArrow>
              <SpaceBetweenRowView style={styles.itemRow}>
                <Text preset="mediumTitle" color="white" style={styles.itemTitle} numberOfLines={1}>
                  {t('Commission')}
                </Text>
                <Text preset="mediumTitle" color="white" style={styles.itemPrice}>
                  {`${formatPrice(commission)} ${CURRENCY}`}
                </Text>
              </SpaceBetweenRowView>
            </GreyButtonWithArrow>
          </View>
        )}
      </View>
    </ScreenLayout>
  );
}
