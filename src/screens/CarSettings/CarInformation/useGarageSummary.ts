import { useCallback } from 'react';

import type { GarageInfo } from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { paymentsService } from '../../../services/serviceInstances';

/** A car's garage summary for one month, or for the year with a null month. */
export function useGarageSummary(registration: string) {
  const { run, reset, isIdle, isLoading } = useRequest<GarageInfo | null>();
  const loadGarage = useCallback(
    (year: number, month: number | null) =>
      run(paymentsService.garageForCar(registration, year, month)),
    [run, registration],
  );
  return { loadGarage, reset, isIdle, isLoading };
}
