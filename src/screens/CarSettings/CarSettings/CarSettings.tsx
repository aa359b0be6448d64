import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { CarStatus } from '../../../api';
import { GreyButton } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { AbsoluteButtonView } from '../../../components/Layout/AbsoluteButtonView';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { PaymentCardItem } from '../../../components/PaymentCard/PaymentCardItem';
import { useText } from '../../../localization';
import type { CarSettingsStackScreenProps } from '../../../navigation/types';
import { carsSelector } from '../../../store/carsSlice';
import { useAppSelector } from '../../../store/store';
import { subscriptionPlansSelector } from '../../../store/subscriptionsSlice';
import { formatPrice, formatValid } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { ChangeIcon } from '../../../components/icons/ChangeIcon';
import { Text } from '../../../components/Text';
import { fontSizes } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { useCarSettings } from './useCarSettings';
import { RowView, SpaceBetweenRowView } from '../../../components/RowViews';

export type CarSettingsProps = CarSettingsStackScreenProps<'CarSettings'>;

const useStyles = makeStyles((theme) => ({
  plan: {
    padding: spacing.l,
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
    marginBottom: spacing.l,
  },
  change: { alignItems: 'center', gap: spacing.xs },
  planRow: { alignItems: 'center' },
  planTitle: { fontSize: fontSizes.subtitle },
  separator: {
    height: 1,
    backgroundColor: theme.colors.translucentGrey,
    marginVertical: spacing.m,
  },
  price: { fontSize: fontSizes.bodyLarge },
  nextPayment: { fontSize: fontSizes.body, marginTop: spacing.xs },
  hint: { fontSize: fontSizes.body, marginTop: spacing.m },
}));

/** One car's plan, the card paying its monthly fee, and the way to its deletion. */
export function CarSettings({ route, navigation }: CarSettingsProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { registration } = route.params;
  const car = useAppSelector(carsSelector).find((entry) => entry.registration === registration);
  const plans = useAppSelector(subscriptionPlansSelector);
  const nextPaymentDay = formatValid(car?.subscriptionEndDate, 'D MMMM');
  const { reloadCar, setPaymentCard } = useCarSettings(registration);
  // The answer arrives after later renders: it must copy the car as it is then.
  const carRef = useRef(car);
  useEffect(() => {
    carRef.current = car;
  });

  useFocusEffect(
    useCallback(() => {
      void reloadCar();
    }, [reloadCar]),
  );

  const handleChangeCard = useCallback(
    (paymentCardId: string) => setPaymentCard(paymentCardId, () => carRef.current),
    [setPaymentCard],
  );
  const onCardChosen = useCallback(
    (cardId: string) => void handleChangeCard(cardId),
    [handleChangeCard],
  );

  if (car === undefined) return null;

  const nextPlan = car.requestedSubscriptionPlan ?? car.subscriptionPlan;
  const currentPlanRecord = plans.find((plan) => plan.plan === car.subscriptionPlan);
  const nextPlanRecord = plans.find((plan) => plan.plan === nextPlan);

  return (
    <>
      <ScreenLayout
        isFormSheet
        header={
          <ScreenHeader
            titleText={car.licensePlate}
            arrowBackButton
            isFormSheet
            handleBackButtonPress={navigation.goBack}
          />
        }
      >
        {car.status === CarStatus.Active && (
          <View style={styles.plan} testID="car-settings-plan">
            <SpaceBetweenRowView style={styles.planRow}>
              <Text preset="bold" color="white" style={styles.planTitle}>
                {currentPlanRecord?.title ?? ''}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('ChangePlan', { registration, plan: nextPlan })}
              >
                <RowView style={styles.change}>
                  <ChangeIcon color={colors.main} />
                  <Text preset="book" color="main">
                    {t('Change')}
                  </Text>
                </RowView>
              </Pressable>
            </SpaceBetweenRowView>
            <View style={styles.separator} />
            <Text preset="book" color="white" style={styles.price}>
              {t('%s₾ per Month', formatPrice(currentPlanRecord?.price ?? 0))}
            </Text>
            {nextPlan !== car.subscriptionPlan && (
              <Text
                preset="book"
                color="translucentGrey"
                style={styles.nextPayment}
                testID="car-settings-next-plan"
              >
                {t(
                  'From the next payment: %s, %s₾ per Month',
                  nextPlanRecord?.title ?? '',
                  formatPrice(nextPlanRecord?.price ?? 0),
                )}
              </Text>
            )}
            {nextPaymentDay !== '' && (
              <Text preset="book" color="translucentGrey" style={styles.nextPayment}>
                {t('Next payment %s', nextPaymentDay)}
              </Text>
            )}
          </View>
        )}
        <PaymentCardItem
          cardId={car.paymentCardId}
          isNavigation
          withAddCardButton
          handleChangeCard={onCardChosen}
        />
        <Text preset="book" color="translucentGrey" style={styles.hint}>
          {t(
            'This card will be used to pay the monthly fee. If this card fails to pay, the other card(s) added to the application will be used, if available.',
          )}
        </Text>
      </ScreenLayout>
      <AbsoluteButtonView>
        <GreyButton
          textAlign="left"
          onPress={() =>
            navigation.navigate('DeleteCar', {
              registration,
              licensePlate: car.licensePlate ?? '',
              subscriptionEndDate: car.subscriptionEndDate,
            })
          }
        >
          {t('Delete the Car')}
        </GreyButton>
      </AbsoluteButtonView>
    </>
  );
}
