import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AutoPaymentsPaymentLogic } from '../../../api';
import { PrimaryButton } from '../../../components/Buttons';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { useText, type TextKey } from '../../../localization';
import { useAutoPaymentsNavigation } from '../../../navigation/navigationHooks';
import { activeCardSelector } from '../../../store/cardsSlice';
import { activeCarsSelector, carsForAutopaymentsSelector } from '../../../store/carsSlice';
import { useAppSelector } from '../../../store/store';
import { timingAnimation } from '../../../theme/animationHelpers';
import { NAVIGATION_HEADER_HEIGHT } from '../../../theme/constants';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import type { EnrolledParkingPlan } from '../../ParkingPermit/types';
import {
  initialWizardChoices,
  subscriptionRequest,
  toggledCar,
  type WizardChoices,
} from '../autoPaymentsRules';
import { PaymentLogicSettings } from '../PaymentLogicSettings/PaymentLogicSettings';
import { AutoPaymentsCarsStep } from './AutoPaymentsCarsStep';
import { AutoPaymentsFrame, CIRCLE_SIZE } from './AutoPaymentsFrame';
import { AutoPaymentsIntro, SubscriptionTermsNote } from './AutoPaymentsIntro';
import { AutoPaymentsParkingStep } from './AutoPaymentsParkingStep';
import { useSubscriptionWizardRequests } from './useSubscriptionWizardRequests';

export type WizardStep = 1 | 2 | 3 | 4;

const FIRST_CIRCLE = { left: -273, top: -401 };
const STEPS_CIRCLE_TOP = -629;
// Clear of the circle's lower edge (140), so the first line stands on the page's colour.
const STEPS_CONTENT_TOP = 152;

const useStyles = makeStyles(() => ({
  content: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: spacing.l },
  footer: { paddingHorizontal: spacing.l, paddingTop: spacing.s },
}));

/** The four steps that build a subscription: introduction, cars, permit plans, payment logic. */
export function SubscriptionWizard() {
  const t = useText();
  const styles = useStyles();
  const navigation = useAutoPaymentsNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { info, isSheetLoading, requestSheet } = useSubscriptionWizardRequests();
  const candidates = useAppSelector(carsForAutopaymentsSelector);
  const activeCars = useAppSelector(activeCarsSelector);
  const activeCard = useAppSelector(activeCardSelector);

  const [step, setStep] = useState<WizardStep>(1);
  const [choices, setChoices] = useState<WizardChoices>(initialWizardChoices);

  const [contentOpacity] = useState(() => new Animated.Value(1));
  const [titleOpacity] = useState(() => new Animated.Value(0));
  const [circleLeft] = useState(() => new Animated.Value(FIRST_CIRCLE.left));
  const [circleTop] = useState(() => new Animated.Value(FIRST_CIRCLE.top));
  const runningAnimation = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => runningAnimation.current?.stop(), []);

  const animate = (animations: Animated.CompositeAnimation[]) => {
    runningAnimation.current?.stop();
    runningAnimation.current = Animated.parallel(animations);
    runningAnimation.current.start();
  };

  const { unavailable, available } = useMemo(() => {
    const blocked = info?.unavailableCars ?? [];
    return {
      unavailable: candidates.filter((car) => blocked.includes(car.registration ?? '')),
      available: candidates.filter((car) => !blocked.includes(car.registration ?? '')),
    };
  }, [candidates, info]);
  const planCars = useMemo(
    () => activeCars.filter((car) => choices.chosenCars.includes(car.registration ?? '')),
    [activeCars, choices.chosenCars],
  );

  const { run: sendSheetRequest, isRunning: isSheetPressRunning } = usePressGuard(async () => {
    const answer = await requestSheet(subscriptionRequest(choices, activeCard?.id));
    if (!answer?.paymentSheet) return;
    navigation.navigate('Payment', {
      paymentType: 'AutomaticPayments',
      paymentSheet: answer.paymentSheet,
      autoPaymentsData: subscriptionRequest(choices, activeCard?.id),
    });
  });
  const isSheetBusy = isSheetLoading || isSheetPressRunning;

  const advance = () => {
    if (isSheetBusy) return;
    if (step === 4) {
      void sendSheetRequest();
      return;
    }
    contentOpacity.setValue(0);
    setStep((step + 1) as WizardStep);
    animate([
      timingAnimation(contentOpacity, 1),
      timingAnimation(titleOpacity, 1),
      ...(step === 1
        ? [
            timingAnimation(circleLeft, (width - CIRCLE_SIZE) / 2, 0, 300),
            timingAnimation(circleTop, STEPS_CIRCLE_TOP, 0, 300),
          ]
        : []),
    ]);
  };

  const goBack = () => {
    if (step === 1) {
      navigation.goBack();
      return;
    }
    const previous = (step - 1) as WizardStep;
    contentOpacity.setValue(0);
    setStep(previous);
    animate([
      timingAnimation(contentOpacity, 1),
      timingAnimation(titleOpacity, previous === 1 ? 0 : 1),
      ...(previous === 1
        ? [
            timingAnimation(circleLeft, FIRST_CIRCLE.left, 0, 300),
            timingAnimation(circleTop, FIRST_CIRCLE.top, 0, 300),
          ]
        : []),
    ]);
  };

  const onCarPress = useCallback((registration: string) => {
    setChoices((current) => ({
      ...current,
      chosenCars: toggledCar(current.chosenCars, registration),
    }));
  }, []);

  const enrollParking = useCallback((plan: EnrolledParkingPlan) => {
    setChoices((current) => ({
      ...current,
      chosenPlans: { ...current.chosenPlans, [plan.carId]: plan },
    }));
  }, []);
  const openPlanChoice = useCallback(
    (carId: string) => navigation.navigate('ParkingPermitPlan', { carId, enrollParking }),
    [navigation, enrollParking],
  );

  const setPaymentLogic = useCallback((paymentLogic: AutoPaymentsPaymentLogic) => {
    setChoices((current) => ({ ...current, paymentLogic }));
  }, []);
  const toggleNotifications = useCallback((flip: (value: boolean) => boolean) => {
    setChoices((current) => ({
      ...current,
      notificationsBeforePayment: flip(current.notificationsBeforePayment),
    }));
  }, []);
  const toggleNonUrgent = useCallback((flip: (value: boolean) => boolean) => {
    setChoices((current) => ({ ...current, payNonUrgentFines: flip(current.payNonUrgentFines) }));
  }, []);

  const hasChosenCar = choices.chosenCars.length > 0;
  const button: { label: TextKey; disabled: boolean } = {
    1: { label: 'Subscribe' as const, disabled: false },
    2: { label: 'Next' as const, disabled: !hasChosenCar },
    3: {
      label: Object.keys(choices.chosenPlans).length > 0 ? ('Next' as const) : ('Skip' as const),
      disabled: !hasChosenCar,
    },
    4: { label: 'Begin' as const, disabled: activeCard === undefined || isSheetBusy },
  }[step];

  const contentTop =
    step === 1 ? insets.top + NAVIGATION_HEADER_HEIGHT + spacing.l : STEPS_CONTENT_TOP;

  return (
    <AutoPaymentsFrame
      circleColor="main"
      circleLeft={circleLeft}
      circleTop={circleTop}
      isHeaderOnCircle={step > 1}
      titleOpacity={titleOpacity}
      backLook={step === 1 ? 'disc' : 'arrow'}
      onBack={goBack}
    >
      <Animated.View style={[styles.content, { opacity: contentOpacity, paddingTop: contentTop }]}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          testID={`wizard-step-${step}`}
        >
          {step === 1 && <AutoPaymentsIntro info={info} />}
          {step === 2 && (
            <AutoPaymentsCarsStep
              available={available}
              unavailable={unavailable}
              chosenCars={choices.chosenCars}
              onCarPress={onCarPress}
            />
          )}
          {step === 3 && (
            <AutoPaymentsParkingStep
              cars={planCars}
              chosenPlans={choices.chosenPlans}
              onCarPress={openPlanChoice}
            />
          )}
          {step === 4 && (
            <PaymentLogicSettings
              paymentLogic={choices.paymentLogic}
              setPaymentLogic={setPaymentLogic}
              isNoficationsOn={choices.notificationsBeforePayment}
              handleNotficationsToggle={toggleNotifications}
              payNonUrgentFines={choices.payNonUrgentFines}
              handlePayNonUrgentFinesToggle={toggleNonUrgent}
            />
          )}
        </ScrollView>
        <View
          style={[styles.footer, { paddingBottom: insets.bottom + spacing.l }]}
          testID="wizard-footer"
        >
          <PrimaryButton rounded onPress={advance} disabled={button.disabled}>
            {t(button.label)}
          </PrimaryButton>
          {step === 1 && <SubscriptionTermsNote />}
        </View>
      </Animated.View>
    </AutoPaymentsFrame>
  );
}
