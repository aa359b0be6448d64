import { useCallback } from 'react';

import type { CarSubscriptionPlan, RequiredPaymentInfo } from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { carsService } from '../../../services/serviceInstances';

/** Asks the backend to move a car onto another plan; answers what is left to pay, if anything. */
export function useChangeSubscription() {
  const { run, reset, isLoading, isSuccess } = useRequest<RequiredPaymentInfo | null>();
  const changeSubscription = useCallback(
    (registration: string, plan: CarSubscriptionPlan) =>
      run(carsService.changeSubscription(registration, plan)),
    [run],
  );
  return { changeSubscription, reset, isLoading, isSuccess };
}
