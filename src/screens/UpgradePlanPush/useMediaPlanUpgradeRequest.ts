import { useCallback } from 'react';

import { CarStatus, CarSubscriptionPlan } from '../../api';
import type { RequiredPaymentInfo } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { carsService } from '../../services/serviceInstances';

/**
 * The request of the media plan's offer: a blocked car is sent the car service's payment sheet
 * with the plan, any other the plan change. Failures go to the error modal.
 */
export function useMediaPlanUpgradeRequest() {
  const { run, reset, isLoading, isSuccess } = useRequest<RequiredPaymentInfo | null>();
  const requestUpgrade = useCallback(
    (registration: string, carStatus: CarStatus | undefined) => {
      const plan = CarSubscriptionPlan.StandardPlusMediaMonth;
      return run(
        carStatus === CarStatus.Blocked
          ? carsService.carServicePaymentSheet(registration, plan)
          : carsService.changeSubscription(registration, plan),
      );
    },
    [run],
  );
  return { requestUpgrade, reset, isLoading, isSuccess };
}
