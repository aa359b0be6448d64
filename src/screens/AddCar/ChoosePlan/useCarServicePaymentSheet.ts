import { useCallback } from 'react';

import type { CarSubscriptionPlan, RequiredPaymentInfo } from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { carsService } from '../../../services/serviceInstances';

/** The car-service sheet of a car on a plan; failures go to the error modal. */
export function useCarServicePaymentSheet() {
  const runner = useRequest<RequiredPaymentInfo | null>();
  const { run } = runner;
  const requestSheet = useCallback(
    (carRegistration: string, plan: CarSubscriptionPlan) =>
      run(carsService.carServicePaymentSheet(carRegistration, plan)),
    [run],
  );
  return { ...runner, requestSheet };
}
