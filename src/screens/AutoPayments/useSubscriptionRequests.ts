import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '../../api';
import type {
  AutoPaymentSubscription,
  AutoPaymentsPaymentLogic,
  RequiredPaymentInfo,
} from '../../api';
import { isNoContent } from '../../hooks/useHomeData';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useRequest } from '../../hooks/useRequest';
import { confirmedOnUnknown, isOutcomeUnknown } from '../../hooks/unknownOutcome';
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
import type { AppDispatch } from '../../store/store';

/** The subscription as the backend has it now; null when there is none (204). */
async function readActiveSubscription(): Promise<AutoPaymentSubscription | null> {
  try {
    return await autoPaymentsService.activeSubscription();
  } catch (failure) {
    if (isNoContent(failure)) return null;
    throw failure;
  }
}

/** Reads the subscription and stores it, so the screens draw what the backend has. */
export async function reloadSubscription(
  dispatch: AppDispatch,
): Promise<AutoPaymentSubscription | null> {
  const current = await readActiveSubscription();
  dispatch(current ? setAutoPaymentsData(current) : clearAutoPayments());
  return current;
}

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

/**
 * The card that pays the fee: stored at once and sent, also while the subscription names none;
 * put back when the backend refuses it. After an unknown outcome, and after a change the store
 * could not show, the subscription is read again.
 */
export function useSubscriptionCardChange() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { run } = useRequest<null>();
  return useCallback(
    (cardId: string) => {
      const current = store.getState().autoPayments.data;
      if (!current || current.cardId === cardId) return;
      const previous = current.cardId;
      if (previous !== undefined) dispatch(changeCard(cardId));
      const request = autoPaymentsService.setPaymentCard(cardId);
      request.catch((failure: unknown) => {
        const isShown = store.getState().autoPayments.data?.cardId === cardId;
        if (!isOutcomeUnknown(failure) && previous !== undefined && isShown) {
          dispatch(changeCard(previous));
        }
      });
      // A change confirmed by reading the subscription needs no second read.
      let isReloaded = false;
      const settled = confirmedOnUnknown(request, async () => {
        isReloaded = true;
        return (await reloadSubscription(dispatch))?.cardId === cardId ? null : undefined;
      });
      void run(settled).then((answer) => {
        if (answer !== undefined && previous === undefined && !isReloaded) {
          reloadSubscription(dispatch).catch(() => undefined);
        }
      });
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
    (
      control: Control,
      request: Promise<null>,
      undo: () => void,
      isDone: (current: AutoPaymentSubscription) => boolean,
    ) => {
      runningRef.current.add(control);
      setRunning(new Set(runningRef.current));
      // Only a refusal is undone: after an unknown outcome the reload shows what the backend has.
      request.catch((failure: unknown) => {
        if (!isOutcomeUnknown(failure)) undo();
      });
      const settled = confirmedOnUnknown(request, async () => {
        const current = await reloadSubscription(dispatch);
        return current && isDone(current) ? null : undefined;
      });
      void run(settled).finally(() => {
        runningRef.current.delete(control);
        setRunning(new Set(runningRef.current));
      });
    },
    [dispatch, run],
  );

  const toggle = useCallback(
    (name: SubscriptionSwitchName) => {
      const stored = store.getState().autoPayments.data?.[name];
      if (runningRef.current.has(name) || stored === undefined) return;
      const action = switchActions[name];
      dispatch(action(!stored));
      track(
        name,
        switchRequests[name](!stored),
        () => dispatch(action(stored)),
        (current) => current[name] === !stored,
      );
    },
    [dispatch, store, track],
  );

  const choosePaymentLogic = useCallback(
    (paymentLogic: AutoPaymentsPaymentLogic) => {
      const stored = store.getState().autoPayments.data?.paymentLogic;
      if (runningRef.current.has('paymentLogic') || stored === paymentLogic) return;
      dispatch(changePaymentLogic(paymentLogic));
      track(
        'paymentLogic',
        autoPaymentsService.paymentLogic(paymentLogic),
        () => {
          if (stored !== undefined) dispatch(changePaymentLogic(stored));
        },
        (current) => current.paymentLogic === paymentLogic,
      );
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
    // A cancellation whose answer was lost, or refused because there is nothing left to cancel,
    // has ended the subscription when the backend has none.
    const request = autoPaymentsService.cancelSubscription().catch(async (failure: unknown) => {
      if (!isOutcomeUnknown(failure) && !(failure instanceof ApiError)) throw failure;
      const current = await readActiveSubscription().catch(() => undefined);
      if (current === null) return null;
      if (current) dispatch(setAutoPaymentsData(current));
      throw failure;
    });
    const isCancelled = (await run(request)) !== undefined;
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

/**
 * The retry of a stopped subscription: its payment sheet, then the payment screen. One press at a
 * time, and none while the payment screen it opened lies above.
 */
export function useRetryPaymentSheet() {
  const navigation = useRootNavigation();
  const { run } = useRequest<RequiredPaymentInfo | null>();
  const retry = useCallback(async () => {
    const answer = await run(autoPaymentsService.retryPaymentPaymentSheet());
    if (!answer?.paymentSheet) return;
    navigation.navigate('Payment', {
      paymentType: 'RetryAutoPayments',
      paymentSheet: answer.paymentSheet,
    });
    // Until this screen is shown again, a tap may still reach it while the payment screen slides in.
    await new Promise<void>((resolve) => {
      const unsubscribe = navigation.addListener('focus', () => {
        unsubscribe();
        resolve();
      });
    });
  }, [navigation, run]);
  return usePressGuard(retry);
}
