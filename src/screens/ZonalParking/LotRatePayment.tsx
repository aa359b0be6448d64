/*
 * Draws the payment part of a street-parking start: the price of a checked lot, the card that
 * pays, and a note on the repeated charges. The parent owns the data, so the rate, the card and
 * the payment-error flag come in as props, and changes go back through the callbacks. One effect
 * passes a failed payment to the decline animation; the other takes it back once the card or the
 * screen focus has changed. Both stay active while there is no rate, when nothing is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ZonalParkingLotInfo } from '../../api';
import { useDeclineAnimation } from '../../components/ApproveDecline/useDeclineAnimation';
import { PaymentCardItem } from '../../components/PaymentCard/PaymentCardItem';
import { Text } from '../../components/Text';
import { useText } from '../../localization/useText';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/useTheme';
import { numberOf, textOf } from '../../theme/receivedValues';

export type LotRatePaymentProps = {
  /**
   * Null until a lot check has brought a rate.
   */
  lotRate: ZonalParkingLotInfo | null;
  /**
   * Undefined when the user has no card at all; a decline is then not reset.
   */
  cardForPayment: string | undefined;
  setCardForPayment: (cardId: string) => void;
  isPaymentError: boolean;
  resetStartParking: () => void;
  isFormDisabled: boolean;
};

const useStyles = makeStyles((theme) => ({
  title: { marginTop: spacing.xl, marginBottom: spacing.m },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.l,
    marginBottom: spacing.s,
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
  },
  picture: { marginRight: spacing.l },
  hint: { marginTop: spacing.m },
}));

function RateIcon({ color }: { color: string }) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={16} stroke={color} strokeWidth={2} />
      <Path d="M18 9v9l6 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The checked lot's rate and commission, and the card that will be charged. */
export const LotRatePayment = memo(function LotRatePayment({
  lotRate,
  cardForPayment,
  setCardForPayment,
  isPaymentError,
  resetStartParking,
  isFormDisabled,
}: LotRatePaymentProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const isFocused = useIsFocused();
  const { handleDeclineRequest, handleChangeCard, cardBorderColor, opacityValue } =
    useDeclineAnimation(false);

  useEffect(() => {
    // While the handler keeps its identity, a second decline is passed on only if the flag went
    // back to false in between.
    if (isPaymentError) handleDeclineRequest();
  }, [isPaymentError, handleDeclineRequest]);

  // A new card, or leaving and coming back, offers "Start" again after a decline.
  const lastCard = useRef(cardForPayment);
  const lastFocus = useRef(isFocused);
  useEffect(() => {
    // With "card-1" before and after and the focus unchanged, this is false, so the render that
    // brings the error does not clear it at once.
    const hasChanged = lastCard.current !== cardForPayment || lastFocus.current !== isFocused;
    // Both refs are updated before the early return. Otherwise a card changed before any decline
    // would still count as a change when a decline comes later, and would wipe it.
    lastCard.current = cardForPayment;
    lastFocus.current = isFocused;
    if (!hasChanged || !isPaymentError || cardForPayment === undefined) return;
    // The animation and the parent's start state are reset together, so that the card's look and
    // the footer button agree.
    handleChangeCard();
    resetStartParking();
  }, [cardForPayment, isFocused, isPaymentError, handleChangeCard, resetStartParking]);

  // Has to stay below the hooks: the rate goes from null to a value while the component is
  // mounted, and React needs the same hooks in each render.
  if (!lotRate) return null;
  // Amounts as numbers, or nothing: a rate of another kind names no price.
  const amountText = (value: unknown) => textOf(numberOf(value));
  // Used twice, in the rate line and in place of %s in the hint, so both name the same interval.
  const minutes = amountText(lotRate.durationMins);
  return (
    <View testID="lot-rate">
      <Text preset="boldSubtitle" color="white" style={styles.title}>
        {t('Payment')}
      </Text>
      <View style={styles.rate}>
        <View style={styles.picture}>
          <RateIcon color={colors.main} />
        </View>
        <View>
          <Text preset="book" color="translucentGrey">
            {t('Rate')}
          </Text>
          <Text preset="book" color="white">
            <Text preset="medium">{minutes}</Text>
            {` ${t('minutes')} – `}
            <Text preset="medium">{amountText(lotRate.price)}</Text>
            {` ${t('Tetries')}`}
          </Text>
          <Text preset="book" color="translucentGrey">
            {t('One-time commission')}
          </Text>
          <Text preset="book" color="white">
            <Text preset="medium">{amountText(lotRate.commission)}</Text>
            {` ${t('Tetries')}`}
          </Text>
        </View>
      </View>
      <PaymentCardItem
        cardId={cardForPayment}
        activeCardId={cardForPayment}
        isNavigation
        handleChangeCard={setCardForPayment}
        isDisabled={isFormDisabled}
        withAddCardButton
        event="cards_add_zonal_parking"
        animationStyles={{ borderColor: cardBorderColor, opacityValue }}
      />
      <Text preset="book" color="translucentGrey" style={styles.hint}>
        {t(
          'Parking fee will be charged every %s minutes until ended\n\nTo prevent unwanted prolonged parking, the payments will automatically stop after 12 hours',
          minutes,
        )}
      </Text>
    </View>
  );
});
