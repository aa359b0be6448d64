import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

import {
  MainErrorCode,
  StartOtherCarZonalParkingRequest,
  StartZonalParkingRequest,
} from '../../api';
import type { ZonalParkingSession } from '../../api';
import type { ChargeCheckResult } from '../../hooks/charge/useCharge';
import { useCharge } from '../../hooks/charge/useCharge';
import { usePressGuard } from '../../hooks/usePressGuard';
import { LanguageContext } from '../../localization';
import { defaultLanguage } from '../../localization/LanguageCode';
import { useText } from '../../localization/useText';
import { navigationRef } from '../../navigation/navigationRef';
import { liveActivity } from '../../platform/liveActivity';
import { homeService, zonalParkingService } from '../../services/serviceInstances';
import { RequestErrors, toggleError } from '../../store/errorSlice';
import { addNewOtherCarZonalParking } from '../../store/otherCarsZonalParkingSlice';
import { useAppDispatch } from '../../store/store';
import { addNewZonalParking } from '../../store/zonalParkingSlice';
import { startedSessionIn } from './startedSession';
import { isReportedRefusal, lotTextOf } from './zonalParkingRules';

interface StartInput {
  activeYourCar: string;
  licensePlate: string;
  lotNumber: string;
  /** The card to charge; undefined while the user has none. */
  cardId: string | undefined;
}

export interface StartZonalParking {
  isPaymentError: boolean;
  startParkingLoading: boolean;
  startParkingSuccess: boolean;
  resetStartParking: () => void;
  /** What the screen says about a start whose answer never came, or null. */
  notice: string | null;
  footerButtonProps: {
    buttonText: string;
    isRedButton: boolean;
    buttonStyleItalic: boolean;
    handleButtonPress: () => void;
  };
}

type Attempt = StartInput & { cardId: string };

const titleOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { title?: unknown }).title
    : undefined;

/**
 * Starts a paid session for an own car or another plate. A start whose outcome is unknown (its
 * answer lost, a time-out, a server failure) is never left silent: the running sessions are
 * reloaded and the started session shown, or else "Try again" sends the same request id, so a
 * retry can never open (and charge) a second session.
 */
export function useStartZonalParking({
  activeYourCar,
  licensePlate,
  lotNumber,
  cardId,
}: StartInput): StartZonalParking {
  const t = useText();
  const dispatch = useAppDispatch();
  const locale = useContext(LanguageContext)?.locale ?? defaultLanguage;
  const attempt = useRef<Attempt | null>(null);
  // The session and the failure of the last attempt, read when its charge completes.
  const outcome = useRef<{ session: ZonalParkingSession | null; failure: unknown }>({
    session: null,
    failure: null,
  });

  const send = useCallback(async (id: string): Promise<ZonalParkingSession | null> => {
    const current = attempt.current;
    if (!current) return null;
    const request =
      current.activeYourCar !== ''
        ? zonalParkingService.startParking(
            new StartZonalParkingRequest({
              id,
              cardId: current.cardId,
              lotNumber: current.lotNumber,
              carRegistration: current.activeYourCar,
            }),
          )
        : zonalParkingService.startOtherCarParking(
            new StartOtherCarZonalParkingRequest({
              id,
              cardId: current.cardId,
              lotNumber: current.lotNumber,
              licensePlate: current.licensePlate,
            }),
          );
    try {
      const session = await request;
      outcome.current = { session, failure: null };
      return session;
    } catch (failure) {
      outcome.current = { session: null, failure };
      throw failure;
    }
  }, []);

  // The running sessions show whether the start went through.
  const check = useCallback(async (): Promise<ChargeCheckResult<ZonalParkingSession | null>> => {
    const current = attempt.current;
    if (!current) return { outcome: 'unknown' };
    const session = startedSessionIn(await homeService.get(), {
      carRegistration: current.activeYourCar,
      licensePlate: current.licensePlate,
    });
    if (!session) return { outcome: 'unknown' };
    outcome.current = { session, failure: null };
    return { outcome: 'paid', answer: session };
  }, []);

  const charge = useCharge<ZonalParkingSession | null>({ send, check });
  const { phase, charge: runCharge, reset, isBusy } = charge;
  const isPaymentError =
    phase === 'declined' && titleOf(charge.failure) === MainErrorCode.PaymentFailed;

  const showStarted = useCallback(
    (
      session: ZonalParkingSession,
      { activeYourCar: registration, licensePlate: plate }: Attempt,
    ) => {
      if (registration !== '') dispatch(addNewZonalParking({ [registration]: session }));
      else dispatch(addNewOtherCarZonalParking(session));
      liveActivity.startLiveActivity(
        session.id ?? '',
        locale,
        (session.start ?? new Date()).toISOString(),
        session.licensePlate ?? plate,
        lotTextOf(session.lotNumber ?? attempt.current?.lotNumber ?? ''),
      );
      if (navigationRef.isReady()) {
        navigationRef.dispatch(
          StackActions.replace('TabsNavigator', {
            screen: 'Fines',
            params: { activeCarRegistration: registration, isShowZonalScreen: true },
          }),
        );
      }
    },
    [dispatch, locale],
  );

  const start = useCallback(async () => {
    if (cardId === undefined) return;
    const current: Attempt = { activeYourCar, licensePlate, lotNumber, cardId };
    attempt.current = current;
    const ended = await runCharge();
    if (ended === 'paid') {
      // A start refused as already made answers no session: the running sessions show it.
      let { session } = outcome.current;
      if (!session) {
        const found = await check().catch(() => null);
        session = found?.outcome === 'paid' ? (found.answer ?? null) : null;
      }
      if (session) showStarted(session, current);
      return;
    }
    const { failure } = outcome.current;
    // A decline has its own look; other refusals go to the error modal.
    if (
      ended === 'declined' &&
      titleOf(failure) !== MainErrorCode.PaymentFailed &&
      isReportedRefusal(failure)
    ) {
      dispatch(toggleError(RequestErrors.error400WithCode));
    }
  }, [cardId, activeYourCar, licensePlate, lotNumber, runCharge, check, showStarted, dispatch]);

  const guard = usePressGuard(start);
  const isSuccess = phase === 'paid';
  const handleButtonPress = useCallback(() => {
    if (isSuccess || isPaymentError) return;
    void guard.run();
  }, [isSuccess, isPaymentError, guard]);

  const isUnconfirmed = phase === 'unconfirmed' || phase === 'notPaid';
  const startParkingLoading = isBusy || guard.isRunning;
  const buttonText = isPaymentError
    ? t('Declined')
    : phase === 'checking'
      ? t('Checking...')
      : startParkingLoading || isSuccess
        ? t('Starting...')
        : isUnconfirmed
          ? t('Try again')
          : t('Start');
  const notice =
    phase === 'checking'
      ? t('No answer came about the start. Checking whether parking started…')
      : isUnconfirmed
        ? t('We could not confirm that parking started. Check your connection and try again.')
        : null;
  return {
    isPaymentError,
    startParkingLoading,
    startParkingSuccess: isSuccess,
    resetStartParking: reset,
    notice,
    footerButtonProps: {
      buttonText,
      isRedButton: isPaymentError,
      buttonStyleItalic: startParkingLoading,
      handleButtonPress,
    },
  };
}
