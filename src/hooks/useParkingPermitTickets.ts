import { useCallback, useEffect, useEffectEvent } from 'react';

import { parkingPermitService } from '../services/serviceInstances';
import { setParkingPermitData } from '../store/parkingPermitSlice';
import type { ParkingPermitData } from '../store/parkingPermitSlice';
import { useAppDispatch } from '../store/store';
import { useRequest } from './useRequest';

/**
 * Loads the user's permit tickets alone and puts them in place of the stored ones. `onDone` runs
 * once a load has ended, also after a failure (which the runner reports), so that a screen waiting
 * for it moves on.
 */
export function useParkingPermitTickets(onDone?: () => void): { getMyTickets: () => void } {
  const dispatch = useAppDispatch();
  const tickets = useRequest<ParkingPermitData | null>();
  const { run, status, data } = tickets;

  const reportDone = useEffectEvent(() => onDone?.());

  useEffect(() => {
    if (status !== 'resolved' && status !== 'rejected') return;
    if (status === 'resolved' && data) dispatch(setParkingPermitData(data));
    reportDone();
  }, [status, data, dispatch]);

  const getMyTickets = useCallback(() => {
    void run(parkingPermitService.myTickets());
  }, [run]);

  return { getMyTickets };
}
