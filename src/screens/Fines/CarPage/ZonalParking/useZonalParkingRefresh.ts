import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { ZonalParkingSession } from '../../../../api';
import { useRequest } from '../../../../hooks/useRequest';
import { zonalParkingService } from '../../../../services/serviceInstances';
import { updateOtherCarZonalParking } from '../../../../store/otherCarsZonalParkingSlice';
import { useAppDispatch } from '../../../../store/store';
import type { RootState } from '../../../../store/store';
import { addNewZonalParking } from '../../../../store/zonalParkingSlice';
import { timeOf } from '../../CountdownRing/ringData';

/** What the refresh reads of a session: the store's record or its JSON copy. */
export interface RefreshedSession {
  id?: string;
  carRegistration?: string;
  payedUntil?: Date | string;
}

export const REFRESH_COOLDOWN_MS = 10_000;

export interface ZonalParkingRefresh {
  updateParking: () => Promise<void>;
  onTickFunction: () => void;
  isLoading: boolean;
}

/**
 * Asks the backend for a session again once its paid time has run out, at most once every ten
 * seconds for as long as the stored paid time stays in the past.
 */
export function useZonalParkingRefresh(
  parking: RefreshedSession,
  otherCar: boolean,
): ZonalParkingRefresh {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { run, reset, isLoading } = useRequest<ZonalParkingSession | null>();
  const { id, carRegistration, payedUntil } = parking;

  const isCoolingDown = useRef(false);
  const cooldownTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(cooldownTimer.current), []);

  const updateParking = useCallback(async () => {
    if (id === undefined) return;
    const answer = await run(zonalParkingService.active(id));
    if (!answer) return;
    if (otherCar) {
      dispatch(updateOtherCarZonalParking(answer));
    } else if (carRegistration !== undefined) {
      // An answer that arrives after the session was ended must not bring it back.
      const stored = store.getState().zonalParking[carRegistration];
      if (stored?.id === id) dispatch(addNewZonalParking({ [carRegistration]: answer }));
    }
    reset();
  }, [id, carRegistration, otherCar, run, reset, dispatch, store]);

  const onTickFunction = () => {
    if (isLoading || isCoolingDown.current) return;
    const paidUntil = timeOf(payedUntil);
    if (paidUntil === null || Date.now() <= paidUntil) return;
    void updateParking();
    isCoolingDown.current = true;
    cooldownTimer.current = setTimeout(() => {
      isCoolingDown.current = false;
    }, REFRESH_COOLDOWN_MS);
  };

  return { updateParking, onTickFunction, isLoading };
}
