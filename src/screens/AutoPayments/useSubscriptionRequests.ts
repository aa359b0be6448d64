import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  AutoPaymentSubscription,
  AutoPaymentsPaymentLogic,
  RequiredPaymentInfo,
} from '../../api';
import { isNoContent } from '../../hooks/useHomeData';
import { useRequest } from '../../hooks/useRequest';
import { useRootNavigation } from '../../navigation/navigationHooks';
import { autoPaymentsService } from '../../services/serviceInstances';
import {
  autoPaymentsDataSelector,
  cancelSubscription,
  changeAutoAddNewCar,
  changeCard,
  changeNotificationsBeforePayment,
  changePaymentLogic,
  clearAutoPayments,
  payNonUrgentFines,
  setAutoPaymentsData,
} from '../../store/autoPaymentsSlice';
import { toggleUpcomingFines } from '../../store/finesSlice';
import { setIsSettingsActive } from '../../store/settingsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/store';

/** Refreshes the stored subscription once, when the screen opens; "no subscription" clears it. */
export function useActiveSubscriptionRefresh(): void {
  const dispatch = useAppDispatch();
  const { run } = useRequest<AutoPaymentSubscription | null>();
  useEffect(() => {
    const request = autoPaymentsService.activeSubscription();
    request.catch((failure: unknown) => {
      if (isNoContent(failure)) dispatch(clearAutoPayments());
    });
    void run(request).then((data) => {
      if (data) dispatch(setAutoPaymentsData(data));
    });
  }, [dispatch, run]);
}

/** The card that pays the fee: stored at once, put back when the backend refuses it. */
export function useSubscriptionCardChange() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { run } = useRequest<null>();
  return useCallback(
    (cardId: string) => {
      const previous = store.getState().autoPayments.data?.cardId;
      if (previous === undefined || previous === cardId) return;
      dispatch(changeCard(cardId));
      const request = autoPaymentsService.setPaymentCard(cardId);
      request.catch(() => {
        if (store.getState().autoPayments.data?.cardId === cardId) dispatch(changeCard(previous));
      });
      void run(request);
    },
    [dispatch, run, store],
  );
}

export type SubscriptionSwitchName =
  'notificationsBeforePayment' | 'payNonUrgentFines' | 'automaticallyAddNewCars';

const switchActions = {
  notificationsBeforePayment: changeNotificationsBeforePayment,
  payNonUrgentFines,
  automaticallyAddNewCars: changeAutoAddNewCar,
} as const;

const switchRequests = {
  notificationsBeforePayment: (enabled: boolean) =>
    autoPaymentsService.notificationsBeforePayment(enabled),
  payNonUrgentFines: (enabled: boolean) => autoPaymentsService.payNonUrgentFines(enabled),
  automaticallyAddNewCars: (enabled: boolean) =>
    autoPaymentsService.automaticallyAddNewCars(enabled),
} as const;

type Control = SubscriptionSwitchName | 'paymentLogic';

/**
 * The subscription's options: each change is stored at once and sent; a refused change is put
 * back. A control whose request runs ignores further presses.
 */
export function useServiceSettingsChanges() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { run } = useRequest<null>();
  const [running, setRunning] = useState<ReadonlySet<Control>>(new Set());
  const runningRef = useRef(new Set<Control>());

  const track = useCallback(
    (control: Control, request: Promise<null>, undo: () => void) => {
      runningRef.current.add(control);
      setRunning(new Set(runningRef.current));
      request.catch(undo);
      void run(request).finally(() => {
        runningRef.current.delete(control);
        setRunning(new Set(runningRef.current));
      });
    },
    [run],
  );

  const toggle = useCallback(
    (name: SubscriptionSwitchName) => {
      const stored = store.getState().autoPayments.data?.[name];
      if (runningRef.current.has(name) || stored === undefined) return;
      const action = switchActions[name];
      dispatch(action(!stored));
      track(name, switchRequests[name](!stored), () => dispatch(action(stored)));
    },
    [dispatch, store, track],
  );

  const choosePaymentLogic = useCallback(
    (paymentLogic: AutoPaymentsPaymentLogic) => {
      const stored = store.getState().autoPayments.data?.paymentLogic;
      if (runningRef.current.has('paymentLogic') || stored === paymentLogic) return;
      dispatch(changePaymentLogic(paymentLogic));
      track('paymentLogic', autoPaymentsService.paymentLogic(paymentLogic), () => {
        if (stored !== undefined) dispatch(changePaymentLogic(stored));
      });
    },
    [dispatch, store, track],
  );

  return { toggle, choosePaymentLogic, running };
}

/** The cancellation: on success the settings menu, an empty subscription and no upcoming marks. */
export function useCancelSubscription() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const subscription = useAppSelector(autoPaymentsDataSelector);
  const { run, isLoading, isSuccess } = useRequest<null>();

  const cancel = useCallback(async () => {
    const registrations = (subscription?.carSettings ?? []).flatMap((entry) =>
      entry.carRegistration === undefined ? [] : [entry.carRegistration],
    );
    const request = autoPaymentsService.cancelSubscription();
    await run(request);
    const isCancelled = await request.then(
      () => true,
      () => false,
    );
    if (!isCancelled) return;
    navigation.popTo('TabsNavigator', {
      screen: 'SettingsNavigator',
      params: { screen: 'Menu' },
    });
    dispatch(cancelSubscription());
    dispatch(toggleUpcomingFines({ registrations, hasUpcoming: false }));
    dispatch(setIsSettingsActive(true));
  }, [dispatch, navigation, run, subscription]);

  return { cancel, isCancelling: isLoading, isCancelled: isSuccess };
}

/** The retry of a stopped subscription: its payment sheet, then the payment screen. */
export function useRetryPaymentSheet() {
  const navigation = useRootNavigation();
  const { run } = useRequest<RequiredPaymentInfo | null>();
  return useCallback(async () => {
    const answer = await run(autoPaymentsService.retryPaymentPaymentSheet());
    if (!answer?.paymentSheet) return;
    navigation.navigate('Payment', {
      paymentType: 'RetryAutoPayments',
      paymentSheet: answer.paymentSheet,
    });
  }, [navigation, run]);
}
