import { useCallback, useEffect, useRef } from 'react';

import { ApiException } from '../api';
import type {
  AutoPaymentSubscription,
  CarServiceSubscriptionPlan,
  HomeResponse,
  PagedListOfParkingPermitPlansForCity,
} from '../api';
import { crashLog } from '../platform/crashLog';
import { keyValue } from '../platform/keyValue';
import { setBaseUrlForPhoneNumber } from '../services/apiClient';
import {
  autoPaymentsService,
  carsService,
  homeService,
  parkingPermitService,
} from '../services/serviceInstances';
import { getTokensFromKeychain } from '../services/tokens';
import type { TokensModel } from '../services/tokens';
import { isUserSignedInSelector, setIsUserSignedIn, setUserInfo } from '../store/authSlice';
import { carEditsSelector } from '../store/carEditsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/store';
import { applyHomeAnswers } from './applyHomeAnswers';
import type { HomeAnswers } from './applyHomeAnswers';
import type { RequestStatus } from './useRequest';
import { useRequest } from './useRequest';
import { useLoading } from './useLoading';
import type { UseLoadingResult } from './useLoading';

const APPLY_DELAY_MS = 500;

/** What the load needs of the calling screen's navigation. */
export type HomeDataNavigation = {
  replace(name: 'TabsNavigator'): void;
};

export type UseHomeDataResult = {
  isLoading: boolean;
  LoadingComponent: UseLoadingResult['LoadingComponent'];
  /** Starts a load; the two plan lists are loaded too unless `withPlans` is false. */
  requestHome: (withPlans?: boolean) => Promise<void>;
  /** Some request of the load has failed (a user without a subscription included). */
  isError: boolean;
  /** A request the load cannot do without has failed: nothing will be applied. */
  isLoadFailed: boolean;
};

const isSettled = (runner: { status: RequestStatus }) =>
  runner.status === 'resolved' || runner.status === 'rejected';

export const isNoContent = (failure: unknown) =>
  ApiException.isApiException(failure) && failure.status === 204;

/** A credential store that cannot be read holds no session: the user signs in again. */
async function readStoredSession(): Promise<TokensModel | null> {
  try {
    return await getTokensFromKeychain();
  } catch {
    crashLog.log('CREDENTIAL_READ_ERROR');
    return null;
  }
}

/**
 * The home-data load of one screen: decides whether a session exists, chooses the backend, asks
 * for the garage, the subscription and the two plan lists at once, and spreads the answers over
 * the store 500 ms after the last of them. Then `onDone` runs, or else the screen's navigation
 * goes on to the tabs.
 */
export function useHomeData(
  navigation?: HomeDataNavigation,
  onDone?: () => void,
): UseHomeDataResult {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isUserSignedIn = useAppSelector(isUserSignedInSelector);
  const { isLoading, setIsLoading, LoadingComponent } = useLoading();

  const home = useRequest<HomeResponse | null>();
  const subscription = useRequest<AutoPaymentSubscription | null>();
  const permitPlans = useRequest<PagedListOfParkingPermitPlansForCity | null>();
  const servicePlans = useRequest<CarServiceSubscriptionPlan[] | null>();

  const isApplyScheduled = useRef(false);
  /** The answers waiting for their apply, and the timer that will apply them. */
  const pendingApply = useRef<{
    timer: ReturnType<typeof setTimeout>;
    answers: HomeAnswers;
  } | null>(null);
  /** The load under way: whether it asks for the plans, and the car edits it knows of. */
  const load = useRef({ withPlans: true, carEdits: 0 });
  const latest = useRef({ navigation, onDone });
  useEffect(() => {
    latest.current = { navigation, onDone };
  });

  const { reset: resetHome, run: runHome } = home;
  const { reset: resetSubscription, run: runSubscription } = subscription;
  const { reset: resetPermitPlans, run: runPermitPlans, setResolve: skipPermitPlans } = permitPlans;
  const {
    reset: resetServicePlans,
    run: runServicePlans,
    setResolve: skipServicePlans,
  } = servicePlans;

  const requestHome = useCallback(
    async (withPlans = true) => {
      resetHome();
      resetSubscription();
      resetPermitPlans();
      resetServicePlans();
      // A new load replaces the answers of the one before that are still waiting.
      if (pendingApply.current) clearTimeout(pendingApply.current.timer);
      pendingApply.current = null;
      isApplyScheduled.current = false;
      load.current = { withPlans, carEdits: carEditsSelector(store.getState()) };
      setIsLoading(true);

      const tokens = await readStoredSession();
      if (tokens) {
        const phoneNumber = tokens.preferredUsername;
        if (phoneNumber !== undefined) {
          // The sign-in screen offers it again; a lost write only costs that convenience.
          keyValue.setItem('LAST_PHONE', phoneNumber).catch(() => undefined);
        }
        setBaseUrlForPhoneNumber(phoneNumber);
      }
      if (!tokens || tokens.isRefreshTokenExpired()) {
        dispatch(setIsUserSignedIn(false));
        setIsLoading(false);
        return;
      }
      dispatch(setIsUserSignedIn(true));

      void runSubscription(autoPaymentsService.activeSubscription());
      if (withPlans) {
        void runPermitPlans(parkingPermitService.plans());
        void runServicePlans(carsService.subscriptionPlans());
      } else {
        skipPermitPlans();
        skipServicePlans();
      }
      void runHome(homeService.get());
    },
    [
      dispatch,
      store,
      setIsLoading,
      resetHome,
      resetSubscription,
      resetPermitPlans,
      resetServicePlans,
      runHome,
      runSubscription,
      runPermitPlans,
      runServicePlans,
      skipPermitPlans,
      skipServicePlans,
    ],
  );

  const applyHomeData = useCallback(
    (answers: HomeAnswers) => {
      applyHomeAnswers(dispatch, answers);

      setIsLoading(false);
      const { navigation: currentNavigation, onDone: currentOnDone } = latest.current;
      if (currentOnDone) currentOnDone();
      else currentNavigation?.replace('TabsNavigator');
    },
    [dispatch, setIsLoading],
  );

  const isStale = useCallback(
    () => carEditsSelector(store.getState()) !== load.current.carEdits,
    [store],
  );

  const allSettled =
    isSettled(home) && isSettled(subscription) && isSettled(permitPlans) && isSettled(servicePlans);
  useEffect(() => {
    if (allSettled) setIsLoading(false);
  }, [allSettled, setIsLoading]);

  const isComplete =
    home.status === 'resolved' &&
    permitPlans.status === 'resolved' &&
    servicePlans.status === 'resolved' &&
    isSettled(subscription);
  useEffect(() => {
    if (!isComplete || isApplyScheduled.current) return;
    isApplyScheduled.current = true;
    const completed: HomeAnswers = {
      home: home.data,
      subscription: subscription.status === 'resolved' ? subscription.data : undefined,
      hasNoSubscription: isNoContent(subscription.error),
      permitPlans: permitPlans.data,
      servicePlans: servicePlans.data,
    };
    pendingApply.current = {
      answers: completed,
      timer: setTimeout(() => {
        pendingApply.current = null;
        // A car added, corrected or deleted since the load was asked for: its answers would put
        // the old garage back, so the load is asked for again.
        if (isStale()) void requestHome(load.current.withPlans);
        else applyHomeData(completed);
      }, APPLY_DELAY_MS),
    };
  }, [
    isComplete,
    home.data,
    subscription.status,
    subscription.data,
    subscription.error,
    permitPlans.data,
    servicePlans.data,
    applyHomeData,
    isStale,
    requestHome,
  ]);

  // A screen that closes during the wait still fills the store, at once, but leads nowhere;
  // stale answers it drops.
  useEffect(
    () => () => {
      const pending = pendingApply.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      pendingApply.current = null;
      if (!isStale()) applyHomeAnswers(dispatch, pending.answers);
    },
    [dispatch, isStale],
  );

  useEffect(() => {
    let isCurrent = true;
    getTokensFromKeychain().then(
      (tokens) => {
        if (isCurrent && isUserSignedIn === true && tokens) dispatch(setUserInfo(tokens.tokenInfo));
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [isUserSignedIn, dispatch]);

  return {
    isLoading,
    LoadingComponent,
    requestHome,
    isError: home.isError || subscription.isError || permitPlans.isError || servicePlans.isError,
    isLoadFailed: home.isError || permitPlans.isError || servicePlans.isError,
  };
}
