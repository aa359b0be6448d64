import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { EndZonalParkingRequest } from '../../../../api';
import type { ZonalParkingSession } from '../../../../api';
import { chargeVerdictOf } from '../../../../hooks/charge/chargeVerdict';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useRequest } from '../../../../hooks/useRequest';
import { liveActivity } from '../../../../platform/liveActivity';
import { zonalParkingService } from '../../../../services/serviceInstances';
import { removeOtherCarZonalParking } from '../../../../store/otherCarsZonalParkingSlice';
import { useAppDispatch } from '../../../../store/store';
import { removeCarZonalParking } from '../../../../store/zonalParkingSlice';
import { timingAnimation } from '../../../../theme/animationHelpers';

export interface EndedSession {
  id?: string;
  carRegistration?: string;
}

export const ENDED_LOOK_MS = 200;
export const REMOVAL_DELAY_MS = 1000;

export interface EndZonalParking {
  onEndButtonPress: () => void;
  /** From the press until the session leaves the store or the request fails. */
  isLoading: boolean;
  opacityValue: Animated.Value;
  /** The end succeeded and the session is still in the store. */
  isSuccess: boolean;
}

/**
 * Sends the end; when its outcome is unknown (no answer, a server failure), asks for the session:
 * one that has ended counts as ended, so a lost answer is not shown as a failure.
 */
async function endSession(id: string): Promise<ZonalParkingSession | null> {
  try {
    return await zonalParkingService.endParking(new EndZonalParkingRequest({ id }));
  } catch (failure) {
    if (chargeVerdictOf(failure) !== 'unknown') throw failure;
    const session = await zonalParkingService.active(id).catch(() => null);
    if (session?.end) return session;
    throw failure;
  }
}

/**
 * Ends a session: the "ended" look fades in, the live activity ends at once, and a second later
 * the session leaves the store. Presses are ignored from the first one until the session has left
 * (or the end failed), so one session is ended once.
 */
export function useEndZonalParking(parking: EndedSession, otherCar: boolean): EndZonalParking {
  const dispatch = useAppDispatch();
  const { run, reset, isSuccess } = useRequest<ZonalParkingSession | null>();
  const [isEnding, setIsEnding] = useState(false);
  const [opacityValue] = useState(() => new Animated.Value(0));
  const removalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(removalTimer.current), []);
  const { id, carRegistration } = parking;

  const end = useCallback(async () => {
    if (id === undefined) return;
    setIsEnding(true);
    const answer = await run(endSession(id));
    if (answer === undefined) {
      setIsEnding(false);
      return;
    }
    timingAnimation(opacityValue, 1, 0, ENDED_LOOK_MS).start();
    liveActivity.endLiveActivity(id);
    // The press stays locked while "Ended successfully" is shown: the session is ended already.
    await new Promise<void>((removed) => {
      removalTimer.current = setTimeout(() => {
        if (otherCar) dispatch(removeOtherCarZonalParking(id));
        else if (carRegistration !== undefined) dispatch(removeCarZonalParking(carRegistration));
        reset();
        opacityValue.setValue(0);
        setIsEnding(false);
        removed();
      }, REMOVAL_DELAY_MS);
    });
  }, [id, carRegistration, otherCar, run, reset, dispatch, opacityValue]);
  const guard = usePressGuard(end);
  const onEndButtonPress = useCallback(() => void guard.run(), [guard]);

  return { onEndButtonPress, isLoading: isEnding, opacityValue, isSuccess };
}
