import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import type { FineInfo } from '../api';
import { isUserSignedInSelector } from '../store/authSlice';
import { finesSelector } from '../store/finesSlice';
import type { FinesByCarState } from '../store/finesSlice';
import { useAppSelector } from '../store/store';
import { useMyFines } from './useMyFines';

export const MEDIA_SYNC_POLL_MS = 5000;

/** The first fine whose evidence the backend is still fetching, car by car in the map's order. */
export function firstSyncingFine(fines: FinesByCarState): FineInfo | undefined {
  for (const carFines of Object.values(fines)) {
    const syncing = carFines?.find((fine) => fine.mediaSyncInProgress === true);
    if (syncing !== undefined) return syncing;
  }
  return undefined;
}

/**
 * Reloads the fines every five seconds while the evidence of some fine is syncing and the user is
 * signed in. Every reload replaces the records, so the next one comes five seconds after the
 * fines last changed; a reload still on its way is never joined by a second one.
 */
export function useMediaSyncPolling(): void {
  const isSignedIn = useAppSelector(isUserSignedInSelector);
  const fines = useAppSelector(finesSelector);
  const syncingFine = useMemo(() => firstSyncingFine(fines), [fines]);
  const { getMyFines } = useMyFines();
  const isReloadingRef = useRef(false);

  const reload = useEffectEvent(() => {
    if (isReloadingRef.current) return;
    isReloadingRef.current = true;
    void getMyFines().finally(() => {
      isReloadingRef.current = false;
    });
  });

  useEffect(() => {
    if (!isSignedIn || syncingFine === undefined) return undefined;
    const timer = setInterval(reload, MEDIA_SYNC_POLL_MS);
    return () => clearInterval(timer);
  }, [isSignedIn, syncingFine]);
}
