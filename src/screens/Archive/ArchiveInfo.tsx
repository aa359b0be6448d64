/*
 * Shows a single archived payment: its detail rows, a button to the fine's images if it has some,
 * the payment data, and a button for requesting a call. On mount the payment id is used to look up
 * an earlier call request; pressing the button opens a dialog, and agreeing there sends a new one.
 * Both results come from useSupportCall and merge into one flag that disables the button and shows
 * the hint. The hooks run before the early return for a missing payment, so each of them has to
 * cope with an undefined payment.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { PaymentType } from '../../api';
import { useAlertDialog } from '../../components/AlertDialog';
import { ButtonWhiteText } from '../../components/Buttons/ButtonWhiteText';
import { PrimaryButton } from '../../components/Buttons/PrimaryButton';
import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { textOrAsIs, useText } from '../../localization';
import type { SettingsStackScreenProps } from '../../navigation/types';
import { allCarsSelector } from '../../store/carsSlice';
import { useAppSelector } from '../../store/store';
import { formatDate, formatPrice, formatTime } from '../../theme/formatters';
import { textOf } from '../../theme/receivedValues';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { formatArctiveTitleByPayment } from './archiveFormatters';
import { RecordingIcon } from '../../components/icons/RecordingIcon';
import { CURRENCY, paidAmountOf, paymentDetailRows } from './paymentDetails';
import { PaymentInfoRow } from './PaymentInfoRow';
import { useSupportCall } from './useSupportCall';
import { Text } from '../../components/Text';
import { fontSizes } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { RowView } from '../../components/RowViews';

const DIALOG_SIDE_SPACING = 32;

const useStyles = makeStyles((theme) => ({
  box: {
    backgroundColor: theme.colors.grey4,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    marginBottom: spacing.xl,
  },
  recording: { alignItems: 'center' },
  hint: { fontSize: fontSizes.body, marginTop: spacing.m, textAlign: 'center' },
}));

/** One payment in detail, with its evidence and a way to ask for a call about it. */
export function ArchiveInfo({ route, navigation }: SettingsStackScreenProps<'ArchiveInfo'>) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  // Params may be missing altogether; the fallback object then makes each of these undefined
  // instead of throwing.
  const { payment, carInfo, paidAt, transactionType } = route.params ?? {};
  const cars = useAppSelector(allCarsSelector);
  const { lookUp, callRequest, lookUpCall, requestCall } = useSupportCall();
  // A payment without a readable id has no call back to look up or ask for.
  const paymentId = textOf(payment?.id) || undefined;

  // Runs again when the id changes. lookUpCall has to keep its identity between renders, otherwise
  // each render would start another look-up.
  useEffect(() => {
    if (paymentId === undefined) return;
    void lookUpCall(paymentId);
  }, [paymentId, lookUpCall]);

  // True when the look-up found an earlier request or the one sent from here succeeded. The test
  // is strictly against null, so a look-up that is still running or has failed must hold null, not
  // undefined, to count as "none".
  const isCallRequested = lookUp.data !== null || callRequest.isSuccess;

  // Passed to the dialog as its "Agree" action. Without an id, agreeing closes over undefined and
  // sends nothing.
  const sendCallRequest = useCallback(() => {
    if (paymentId === undefined) return;
    void requestCall(paymentId);
  }, [paymentId, requestCall]);

  const { toggleModal, ModalComponent } = useAlertDialog({
    title: t('We’ll call you'),
    message: t('We will contact you on the phone number provided during the signup'),
    buttonText: t('Agree'),
    callbackFunction: sendCallRequest,
    secondButtonText: t('Cancel'),
    rowButtons: true,
    paddingHorizontal: DIALOG_SIDE_SPACING,
  });

  // Stays above the early return because React needs the same hooks in the same order on each
  // render; a missing payment gives no rows, and the details box is left out for an empty list.
  const detailRows = useMemo(
    () => (payment === undefined ? [] : paymentDetailRows(payment, carInfo, cars)),
    [payment, carInfo, cars],
  );

  if (payment === undefined) return null;

  // Used just for the discount mark, and therefore limited to penalties. The images below are read
  // from the payload's fine whatever the payment type is.
  const fine = payment.type === PaymentType.PatrolPenalty ? payment.payload?.fine : undefined;
  const images = payment.payload?.fine?.images ?? [];
  // The automatic-payment mark on the date row is limited to these two types; for others it stays
  // off even if isPaidAutomatically is true.
  const isAutoPaidKind =
    payment.type === PaymentType.PatrolPenalty || payment.type === PaymentType.ParkingPermit;
  // An undefined amount is shown as empty text, so that an unknown sum does not read as a payment
  // of 0.
  const amount = paidAmountOf(payment);

  // The viewer gets the fine's finalAmount, not the amount paid that this screen shows, formatted
  // without a currency: 2500 becomes "25". A missing amount is formatted as 0.
  const openRecording = () => {
    const shownFine = payment.payload?.fine;
    navigation.navigate('PhotoViewer', {
      price: formatPrice(shownFine?.finalAmount ?? 0),
      fineReason: textOf(shownFine?.fineReason),
      fineId: textOf(shownFine?.externalId),
      registration: '',
      archiveImages: images,
    });
  };

  const header = (
    <ScreenHeader
      titleText={textOrAsIs(t, formatArctiveTitleByPayment(payment, transactionType))}
      // A payment's title is a text of its own, not a plate: its dashes are plain.
      withoutReplaceDashes
      arrowBackButton
      handleBackButtonPress={navigation.goBack}
    />
  );

  // Detail rows are keyed by field, so paymentDetailRows must not return the same field twice.
  // Only a row with an article is pressable. While a call request runs, the button is disabled but
  // keeps its main colour; it turns grey once a request exists, and after a failure it can be
  // pressed again.
  return (
    <ScreenLayout header={header}>
      {detailRows.length > 0 && (
        <View style={styles.box} testID="archive-info-details">
          {detailRows.map((row, index) => (
            <PaymentInfoRow
              key={row.field}
              isFirst={index === 0}
              field={row.field}
              text={row.text}
              currency={row.currency}
              onPress={
                row.article === undefined
                  ? undefined
                  : () => navigation.navigate('ArticleInfo', { article: row.article ?? '' })
              }
            />
          ))}
        </View>
      )}
      {images.length > 0 && (
        <PrimaryButton onPress={openRecording} mb={24}>
          <RowView style={styles.recording}>
            <RecordingIcon color={colors.white} width={22} height={15} />
            <ButtonWhiteText>{`  ${t('View Recording')}`}</ButtonWhiteText>
          </RowView>
        </PrimaryButton>
      )}
      <View style={styles.box} testID="archive-info-payment">
        <PaymentInfoRow
          isFirst
          field="Payment date"
          text={formatDate(paidAt)}
          autoPaid={isAutoPaidKind && payment.isPaidAutomatically === true}
        />
        <PaymentInfoRow field="Payment completion time" text={paidAt ? formatTime(paidAt) : ''} />
        <PaymentInfoRow
          field="Amount paid"
          text={amount === undefined ? '' : formatPrice(amount)}
          currency={CURRENCY}
          isRefunded={payment.isRefunded === true}
          isPaidDiscounted={fine?.isPayedDiscounted === true}
        />
        <PaymentInfoRow field="Payment method" text={payment.paymentMethod ?? ''} />
      </View>
      <PrimaryButton
        onPress={() => toggleModal(true)}
        disabled={isCallRequested || callRequest.isLoading}
        backgroundColor={isCallRequested ? colors.grey2 : colors.main}
      >
        {t('Report a problem')}
      </PrimaryButton>
      {isCallRequested && (
        <Text preset="medium" color="main" style={styles.hint} testID="archive-info-call-hint">
          {`${t('We will contact you')} ${t('within one work day')} `}
        </Text>
      )}
      <ModalComponent />
    </ScreenLayout>
  );
}
