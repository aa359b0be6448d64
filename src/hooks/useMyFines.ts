import { useCallback, useMemo } from 'react';

import { finesService } from '../services/serviceInstances';
import { setFinesData } from '../store/finesSlice';
import type { FinesByCarState } from '../store/finesSlice';
import { useAppDispatch } from '../store/store';
import { useRequest } from './useRequest';

export interface UseMyFinesResult {
  /** Loads every car's fines in place of the stored map; a failure keeps the stored fines. */
  getMyFines: () => Promise<void>;
}

export function useMyFines(): UseMyFinesResult {
  const dispatch = useAppDispatch();
  const { run } = useRequest<FinesByCarState | null>();

  const getMyFines = useCallback(async () => {
    const fines = await run(finesService.get());
    // An empty answer (no value) leaves the store as it was, as does a failure.
    if (fines) dispatch(setFinesData(fines));
  }, [run, dispatch]);

  return useMemo(() => ({ getMyFines }), [getMyFines]);
}
