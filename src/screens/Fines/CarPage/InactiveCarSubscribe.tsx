import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CarSubscriptionPlan } from '../../../api';
import type { PaymentSheet } from '../../../api';
import { useHomeData } from '../../../hooks/useHomeData';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { useTabsNavigation } from '../../../navigation/navigationHooks';
import { activeCardSelector } from '../../../store/cardsSlice';
import {
  changePlusButtonHiddenState,
  plusButtonStateSelector,
  rotateButton,
  setPlusButtonTextProps,
  toggleSizeButton,
} from '../../../store/plusButtonSlice';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { SubscriptionPlanChoice } from '../../AddCar/ChoosePlan/SubscriptionPlanChoice';
import { spacing } from '../../../theme/spacing';
import { runAfterTransition } from '../../../navigation/transitions';
import { useCarServicePayment } from './useCarServicePayment';

export type InactiveCarSubscribeProps = {
  carRegistration: string;
  /** The page's "Subscribe & Pay" has started the process. */
  startSubscribeAndPay: boolean;
  setStartSubscribeAndPay: (isStarted: boolean) => void;
  /** The page is the one shown. */
  isScreenActive: boolean;
};

const SPINNER_LABEL = 'loading';
const doNothing = () => undefined;

const useInactiveCarSubscribeStyles = makeStyles(() => ({
  root: { flex: 1, marginBottom: spacing.xl },
}));

/** An inactive car's plan choice; the page's button subscribes and pays with the default card. */
export function InactiveCarSubscribe({
  carRegistration,
  startSubscribeAndPay,
  setStartSubscribeAndPay,
  isScreenActive,
}: InactiveCarSubscribeProps) {
  const styles = useInactiveCarSubscribeStyles();
  const dispatch = useAppDispatch();
  const navigation = useTabsNavigation<'Fines'>();
  const isFocused = useIsFocused();
  const { colors } = useTheme();
  const activeCard = useAppSelector(activeCardSelector);
  const plusLabel = useAppSelector((state) => plusButtonStateSelector(state).buttonTextProps?.text);
  const { requestHome } = useHomeData();

  const [activePlan, setActivePlan] = useState<CarSubscriptionPlan>(
    CarSubscriptionPlan.StandardPlusMediaMonth,
  );
  const { requestSheet, pay, resetSheet, isSheetBusy } = useCarServicePayment(carRegistration);
  const hasActiveCard = activeCard !== undefined;

  const latest = useRef({ activeCard, activePlan, requestHome, setStartSubscribeAndPay });
  useEffect(() => {
    latest.current = { activeCard, activePlan, requestHome, setStartSubscribeAndPay };
  });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Without any card (the card prompt closed without one) the process ends.
  useEffect(() => {
    if (!hasActiveCard && isFocused) setStartSubscribeAndPay(false);
  }, [hasActiveCard, isFocused, setStartSubscribeAndPay]);

  useFocusEffect(
    useCallback(() => {
      resetSheet();
    }, [resetSheet]),
  );

  // The payment screen takes over an unpaid sheet: in its declined look after a refusal, checking
  // the charge when no answer told its outcome.
  const openPaymentScreen = useCallback(
    (paymentSheet: PaymentSheet, verdict: 'declined' | 'unknown') => {
      runAfterTransition(() => {
        if (!isMounted.current) return;
        navigation.navigate('Payment', {
          paymentType: 'CarService',
          paymentSheet,
          carRegistration,
          target: { kind: 'carFee', carRegistration },
          ...(verdict === 'declined' ? { withError: true } : { isOutcomeUnknown: true }),
        });
      });
    },
    [navigation, carRegistration],
  );

  const payAtOnce = useCallback(
    async (paymentSheet: PaymentSheet, sheetId: string) => {
      const cardId = latest.current.activeCard?.id;
      const verdict = await pay(sheetId, cardId);
      // Nothing charges again by itself: the next step is the user's.
      latest.current.setStartSubscribeAndPay(false);
      if (verdict === 'paid') void latest.current.requestHome(true);
      else openPaymentScreen(paymentSheet, verdict);
    },
    [pay, openPaymentScreen],
  );

  const { run: subscribeAndPay } = usePressGuard(
    useCallback(async () => {
      const info = await requestSheet(latest.current.activePlan);
      if (info === undefined) {
        // A failed sheet request is not repeated by itself.
        latest.current.setStartSubscribeAndPay(false);
        return;
      }
      const paymentSheet = info?.paymentSheet;
      if (paymentSheet?.id) await payAtOnce(paymentSheet, paymentSheet.id);
    }, [requestSheet, payAtOnce]),
  );

  useEffect(() => {
    if (startSubscribeAndPay && !isSheetBusy && hasActiveCard && isFocused) {
      void subscribeAndPay();
    }
  }, [startSubscribeAndPay, isSheetBusy, hasActiveCard, isFocused, subscribeAndPay]);

  useEffect(() => {
    if (!isScreenActive || !isFocused) return;
    dispatch(rotateButton(false));
    dispatch(toggleSizeButton(true));
    if (startSubscribeAndPay) return;
    return runAfterTransition(() => {
      dispatch(rotateButton(false));
      dispatch(toggleSizeButton(true));
      dispatch(changePlusButtonHiddenState(false));
      dispatch(setPlusButtonTextProps(undefined));
    });
  }, [isScreenActive, isFocused, startSubscribeAndPay, dispatch]);

  useEffect(() => {
    if (!isSheetBusy) return;
    dispatch(
      setPlusButtonTextProps({ text: SPINNER_LABEL, color: colors.main, function: doNothing }),
    );
    dispatch(toggleSizeButton(false));
    dispatch(changePlusButtonHiddenState(false));
    return () => {
      dispatch(setPlusButtonTextProps(undefined));
    };
  }, [isSheetBusy, colors.main, dispatch]);

  return (
    <View style={styles.root} testID="inactive-car-subscribe">
      <SubscriptionPlanChoice
        activePlan={activePlan}
        setActivePlan={setActivePlan}
        isLoading={plusLabel === SPINNER_LABEL}
      />
    </View>
  );
}
