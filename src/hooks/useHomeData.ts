import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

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

type Outcome<R> = { isAnswered: true; data: R } | { isAnswered: false; failure: unknown };

const outcomeOf = <R>(request: Promise<R>): Promise<Outcome<R>> =>
  request.then(
    (data) => ({ isAnswered: true, data }),
    (failure: unknown) => ({ isAnswered: false, failure }),
  );

/** A request skipped by the load counts as answered with nothing. */
const skipped: Promise<Outcome<null>> = Promise.resolve({ isAnswered: true, data: null });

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

  /** Counts the loads, so that the answers of one that a later load replaced are dropped. */
  const loadCount = useRef(0);
  const isShown = useRef(false);
  useLayoutEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  /** The answers waiting for their apply, and the timer that will apply them. */
  const pendingApply = useRef<{
    timer: ReturnType<typeof setTimeout>;
    answers: HomeAnswers;
  } | null>(null);
  /** The car edits the load under way knows of. */
  const loadCarEdits = useRef(0);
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
    () => carEditsSelector(store.getState()) !== loadCarEdits.current,
    [store],
  );

  const requestHome = useCallback(
    (withPlans = true): Promise<void> => {
      const startLoad = async (withPlans: boolean): Promise<void> => {
        resetHome();
        resetSubscription();
        resetPermitPlans();
        resetServicePlans();
        // A new load replaces the answers of the one before that are still waiting.
        if (pendingApply.current) clearTimeout(pendingApply.current.timer);
        pendingApply.current = null;
        const loadNumber = ++loadCount.current;
        loadCarEdits.current = carEditsSelector(store.getState());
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

        const subscriptionRequest = autoPaymentsService.activeSubscription();
        void runSubscription(subscriptionRequest);
        let permitPlansRequest: Promise<PagedListOfParkingPermitPlansForCity | null> | null = null;
        let servicePlansRequest: Promise<CarServiceSubscriptionPlan[] | null> | null = null;
        if (withPlans) {
          permitPlansRequest = parkingPermitService.plans();
          void runPermitPlans(permitPlansRequest);
          servicePlansRequest = carsService.subscriptionPlans();
          void runServicePlans(servicePlansRequest);
        } else {
          skipPermitPlans();
          skipServicePlans();
        }
        const homeRequest = homeService.get();
        void runHome(homeRequest);

        // The wait starts from the last answer itself, not from the render that shows it.
        const [homeOutcome, subscriptionOutcome, permitPlansOutcome, servicePlansOutcome] =
          await Promise.all([
            outcomeOf(homeRequest),
            outcomeOf(subscriptionRequest),
            permitPlansRequest ? outcomeOf(permitPlansRequest) : skipped,
            servicePlansRequest ? outcomeOf(servicePlansRequest) : skipped,
          ]);
        if (loadNumber !== loadCount.current || !isShown.current) return;
        if (!homeOutcome.isAnswered || !permitPlansOutcome.isAnswered) return;
        if (!servicePlansOutcome.isAnswered) return;
        // A failure without a value leaves the subscription unsettled: nothing is applied.
        if (!subscriptionOutcome.isAnswered && subscriptionOutcome.failure == null) return;
        const answers: HomeAnswers = {
          home: homeOutcome.data,
          subscription: subscriptionOutcome.isAnswered ? subscriptionOutcome.data : undefined,
          hasNoSubscription:
            !subscriptionOutcome.isAnswered && isNoContent(subscriptionOutcome.failure),
          permitPlans: permitPlansOutcome.data,
          servicePlans: servicePlansOutcome.data,
        };
        pendingApply.current = {
          answers,
          timer: setTimeout(() => {
            pendingApply.current = null;
            // A car added, corrected or deleted since the load was asked for: its answers would put
            // the old garage back, so the load is asked for again.
            if (isStale()) void startLoad(withPlans);
            else applyHomeData(answers);
          }, APPLY_DELAY_MS),
        };
      };
      return startLoad(withPlans);
    },
    [
      dispatch,
      store,
      setIsLoading,
      applyHomeData,
      isStale,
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

  const allSettled =
    isSettled(home) && isSettled(subscription) && isSettled(permitPlans) && isSettled(servicePlans);
  useEffect(() => {
    if (allSettled) setIsLoading(false);
  }, [allSettled, setIsLoading]);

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
