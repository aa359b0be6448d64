import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

import {
  MainErrorCode,
  StartOtherCarZonalParkingRequest,
  StartZonalParkingRequest,
} from '../../api';
import type { ZonalParkingSession } from '../../api';
import { chargeVerdictOf } from '../../hooks/charge/chargeVerdict';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useRequest } from '../../hooks/useRequest';
import { LanguageContext } from '../../localization';
import { defaultLanguage } from '../../localization/LanguageCode';
import { useText } from '../../localization/useText';
import { navigationRef } from '../../navigation/navigationRef';
import { liveActivity } from '../../platform/liveActivity';
import { zonalParkingService } from '../../services/serviceInstances';
import { RequestErrors, toggleError } from '../../store/errorSlice';
import { addNewOtherCarZonalParking } from '../../store/otherCarsZonalParkingSlice';
import { useAppDispatch } from '../../store/store';
import { addNewZonalParking } from '../../store/zonalParkingSlice';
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
  footerButtonProps: {
    buttonText: string;
    isRedButton: boolean;
    buttonStyleItalic: boolean;
    handleButtonPress: () => void;
  };
}

const fieldsOf = (failure: unknown): { title?: unknown } =>
  typeof failure === 'object' && failure !== null ? failure : {};

/**
 * Starts a paid session for an own car or another plate. A start whose outcome is unknown keeps its
 * request id, so pressing again can never open (and charge) a second session.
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
  const { run, reset, isLoading, isSuccess, isError, error } =
    useRequest<ZonalParkingSession | null>(true);
  const requestId = useRef<string | null>(null);

  const isPaymentError = isError && fieldsOf(error).title === MainErrorCode.PaymentFailed;

  const start = useCallback(async () => {
    if (cardId === undefined) return;
    requestId.current ??= uuidv4();
    const id = requestId.current;
    const request =
      activeYourCar !== ''
        ? zonalParkingService.startParking(
            new StartZonalParkingRequest({ id, cardId, lotNumber, carRegistration: activeYourCar }),
          )
        : zonalParkingService.startOtherCarParking(
            new StartOtherCarZonalParkingRequest({ id, cardId, lotNumber, licensePlate }),
          );
    let failure: unknown = null;
    const session = await run(
      request.catch((caught: unknown) => {
        failure = caught;
        throw caught;
      }),
    );
    if (session === undefined) {
      // Only a definite refusal frees the id: after any other end the session may be running.
      if (chargeVerdictOf(failure) === 'declined') requestId.current = null;
      // A decline has its own look; other refusals go to the error modal.
      if (fieldsOf(failure).title !== MainErrorCode.PaymentFailed && isReportedRefusal(failure)) {
        dispatch(toggleError(RequestErrors.error400WithCode));
      }
      return;
    }
    requestId.current = null;
    if (!session) return;
    if (activeYourCar !== '') dispatch(addNewZonalParking({ [activeYourCar]: session }));
    else dispatch(addNewOtherCarZonalParking(session));
    liveActivity.startLiveActivity(
      session.id ?? '',
      locale,
      (session.start ?? new Date()).toISOString(),
      session.licensePlate ?? licensePlate,
      lotTextOf(session.lotNumber ?? lotNumber),
    );
    if (navigationRef.isReady()) {
      navigationRef.dispatch(
        StackActions.replace('TabsNavigator', {
          screen: 'Fines',
          params: { activeCarRegistration: activeYourCar, isShowZonalScreen: true },
        }),
      );
    }
  }, [cardId, activeYourCar, licensePlate, lotNumber, run, dispatch, locale]);

  const guard = usePressGuard(start);
  const handleButtonPress = useCallback(() => {
    if (isSuccess || isPaymentError) return;
    void guard.run();
  }, [isSuccess, isPaymentError, guard]);

  const startParkingLoading = isLoading || guard.isRunning;
  return {
    isPaymentError,
    startParkingLoading,
    startParkingSuccess: isSuccess,
    resetStartParking: reset,
    footerButtonProps: {
      buttonText: isPaymentError
        ? t('Declined')
        : startParkingLoading
          ? t('Starting...')
          : t('Start'),
      isRedButton: isPaymentError,
      buttonStyleItalic: startParkingLoading,
      handleButtonPress,
    },
  };
}
