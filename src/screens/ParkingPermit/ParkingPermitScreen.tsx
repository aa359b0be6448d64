import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { GreyButton } from '../../components/Buttons';
import { NoCarsPlaceholder } from '../../components/CarItem/NoCarsPlaceholder';
import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import type { FooterProps } from '../../components/Layout/FooterProps';
import { LayoutWithFooter } from '../../components/Layout/LayoutWithFooter';
import { Text } from '../../components/Text';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useText } from '../../localization';
import { useRootNavigation } from '../../navigation/navigationHooks';
import { analytics } from '../../platform/analytics';
import { carSettingsSelector } from '../../store/autoPaymentsSlice';
import { activeCardSelector } from '../../store/cardsSlice';
import { carsForAutopaymentsSelector } from '../../store/carsSlice';
import {
  carsForParkingPermitsSelector,
  parkingPermitPlansSelector,
  parkingPermitSelector,
} from '../../store/parkingPermitSlice';
import { useAppSelector } from '../../store/store';
import { formatDate } from '../../theme/formatters';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { permitChoiceReducer } from './permitChoice';
import type { PermitChoice } from './permitChoice';
import { enrolledParkingPlan, findPlan, ownPlanIdsOf, permitEndDate } from './permitRules';
import { PermitCarChoice } from './PermitCarChoice';
import { PermitCityChoice } from './PermitCityChoice';
import { PermitPlanChoice } from './PermitPlanChoice';
import type { ParkingPermitPlanParams } from './types';
import { usePermitPaymentSheet } from './usePermitPaymentSheet';

/** The screen's two routes: one in the settings stack, one in automatic payments'. */
type PermitRoutes = {
  ParkingPermit: undefined;
  ParkingPermitPlan: ParkingPermitPlanParams;
};

const useParkingPermitStyles = makeStyles(() => ({
  cancelPart: { gap: spacing.l, marginTop: spacing.s },
  cancelNote: { fontSize: fontSizes.callout, lineHeight: lineHeights.h20 },
}));

/**
 * Buys a parking permit (the settings stack's "ParkingPermit", without parameters) or, opened by
 * automatic payments with parameters, picks the plan they will buy for a car or shows one plan
 * with its cancellation.
 */
export function ParkingPermitScreen() {
  const t = useText();
  const styles = useParkingPermitStyles();
  const navigation = useRootNavigation();
  const { params } = useRoute<RouteProp<PermitRoutes, 'ParkingPermit' | 'ParkingPermitPlan'>>();
  const { carId, enrollParking, cancelPlanId, updatePlanFunction } = params ?? {};
  const isFromAutoPayments = params !== undefined;
  const isCancelMode = cancelPlanId !== undefined;

  const cars = useAppSelector(
    isFromAutoPayments ? carsForAutopaymentsSelector : carsForParkingPermitsSelector,
  );
  const cities = useAppSelector(parkingPermitPlansSelector);
  const permits = useAppSelector(parkingPermitSelector);
  const carSettings = useAppSelector(carSettingsSelector);
  const activeCard = useAppSelector(activeCardSelector);

  const isCarFixed = carId !== undefined || cars.length === 1;
  const [choice, dispatchChoice] = useReducer(permitChoiceReducer, undefined, (): PermitChoice => ({
    car: carId ?? (cars.length === 1 ? (cars[0].registration ?? '') : ''),
  }));
  const { car, city, plan } = choice;
  const ownPlanIds = ownPlanIdsOf(car, isFromAutoPayments, carSettings, permits);

  const { requestSheet, isLoading, isSuccess, reset } = usePermitPaymentSheet();
  const [isLeftForPayment, setIsLeftForPayment] = useState(false);

  // The plan to cancel is shown as if chosen, once the screen is drawn.
  useEffect(() => {
    const found = findPlan(cities, cancelPlanId);
    if (found) dispatchChoice({ type: 'cityAndPlan', ...found });
    // Looked up once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the payment screen without a purchase: "Purchase" asks for a new sheet.
  useFocusEffect(
    useCallback(() => {
      if (!isLeftForPayment) return;
      reset();
      setIsLeftForPayment(false);
    }, [isLeftForPayment, reset]),
  );

  const setActiveCar = useCallback((registration: string) => {
    dispatchChoice({ type: 'car', car: registration });
  }, []);
  const setActiveCity = useCallback((next?: typeof city) => {
    dispatchChoice({ type: 'city', city: next });
  }, []);
  const setActivePlan = useCallback((next?: typeof plan) => {
    dispatchChoice({ type: 'plan', plan: next });
  }, []);

  const openAddCard = () => {
    analytics.logEvent('cards_add_parking_permit');
    navigation.navigate('AddCard');
  };

  const enroll = () => {
    if (city === undefined || plan === undefined) return;
    const enrolled = enrolledParkingPlan(uuidv4(), car, { city, plan });
    navigation.goBack();
    enrollParking?.(enrolled);
  };

  const purchase = usePressGuard(async () => {
    const cardId = activeCard?.id;
    const parkingPermitPlanId = plan?.id;
    if (isLoading || isSuccess || cardId === undefined || parkingPermitPlanId === undefined) return;
    const answer = await requestSheet({ carRegistration: car, cardId, parkingPermitPlanId });
    if (answer?.paymentSheet === undefined) return;
    setIsLeftForPayment(true);
    navigation.navigate('Payment', {
      paymentType: 'ParkingPermit',
      paymentSheet: answer.paymentSheet,
      parkingData: { carRegistration: car, parkingPermitPlanId },
    });
  });

  let footerProps: FooterProps | undefined;
  if (!isCancelMode && plan !== undefined) {
    footerProps =
      activeCard === undefined
        ? { buttonText: t('Add a card'), handleButtonPress: openAddCard }
        : {
            buttonText: t(isFromAutoPayments ? 'Enroll' : 'Purchase'),
            isDisabled: isLoading || purchase.isRunning,
            handleButtonPress: isFromAutoPayments ? enroll : () => void purchase.run(),
          };
  }

  const header = isFromAutoPayments ? (
    <ScreenHeader
      title="Parking permit plan"
      isFormSheet
      isAutoPaymentHeader
      handleBackButtonPress={navigation.goBack}
    />
  ) : (
    <ScreenHeader
      title="Parking permit"
      arrowBackButton
      handleBackButtonPress={navigation.goBack}
    />
  );

  return (
    <LayoutWithFooter
      header={header}
      isFormSheet={isFromAutoPayments}
      fullScreen={cars.length === 0}
      footerProps={footerProps}
      isHideFooter={isCancelMode}
    >
      {cars.length === 0 ? (
        <NoCarsPlaceholder />
      ) : (
        <>
          <PermitCarChoice
            cars={cars}
            activeCar={car}
            setActiveCar={setActiveCar}
            isFixed={isCarFixed}
          />
          {car !== '' && (
            <PermitCityChoice
              key={car}
              activePlan={city}
              setActivePlan={setActiveCity}
              ownPlanIds={ownPlanIds}
              isReadOnly={isCancelMode}
            />
          )}
          {city !== undefined && (
            <PermitPlanChoice
              activePlan={city}
              activePlanDetails={plan}
              setActivePlanDetails={setActivePlan}
              ownPlanIds={ownPlanIds}
              isFromAutoPayments={isFromAutoPayments}
              isReadOnly={isCancelMode}
            />
          )}
          {isCancelMode && (
            <View style={styles.cancelPart}>
              <Text preset="book" color="translucentGrey" style={styles.cancelNote}>
                {t(
                  'Even if you cancel, you will still have access to the service until the end of the already paid cycle - %s',
                  formatDate(permitEndDate(permits[car], cancelPlanId)),
                )}
              </Text>
              <GreyButton
                onPress={() => {
                  updatePlanFunction?.();
                  navigation.goBack();
                }}
              >
                {t('Cancel Plan')}
              </GreyButton>
            </View>
          )}
        </>
      )}
    </LayoutWithFooter>
  );
}
