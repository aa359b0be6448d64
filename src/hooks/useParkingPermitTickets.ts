import { useCallback, useEffect, useRef } from 'react';

import { parkingPermitService } from '../services/serviceInstances';
import { setParkingPermitData } from '../store/parkingPermitSlice';
import type { ParkingPermitData } from '../store/parkingPermitSlice';
import { useAppDispatch } from '../store/store';
import { useRequest } from './useRequest';

/** Loads the user's permit tickets alone and puts them in place of the stored ones. */
export function useParkingPermitTickets(onLoaded?: () => void): { getMyTickets: () => void } {
  const dispatch = useAppDispatch();
  const tickets = useRequest<ParkingPermitData | null>();
  const { run, status, data } = tickets;

  const latestOnLoaded = useRef(onLoaded);
  useEffect(() => {
    latestOnLoaded.current = onLoaded;
  });

  useEffect(() => {
    if (status !== 'resolved' || !data) return;
    dispatch(setParkingPermitData(data));
    latestOnLoaded.current?.();
  }, [status, data, dispatch]);

  const getMyTickets = useCallback(() => {
    void run(parkingPermitService.myTickets());
  }, [run]);

  return { getMyTickets };
}
