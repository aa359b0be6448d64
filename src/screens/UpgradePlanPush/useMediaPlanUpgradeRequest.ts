import { useCallback } from 'react';

import { CarStatus, CarSubscriptionPlan } from '../../api';
import type { RequiredPaymentInfo } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { carsService } from '../../services/serviceInstances';
import type { SheetTarget } from '../Payment/types';

const mediaPlan = CarSubscriptionPlan.StandardPlusMediaMonth;

/** What the offer's sheet pays: a blocked car's fee, else the change to the media plan. */
export const mediaPlanTarget = (
  carRegistration: string,
  carStatus: CarStatus | undefined,
): SheetTarget =>
  carStatus === CarStatus.Blocked
    ? { kind: 'carFee', carRegistration }
    : { kind: 'carPlan', carRegistration, plan: mediaPlan };

/**
 * The request of the media plan's offer: a blocked car is sent the car service's payment sheet
 * with the plan, any other the plan change. Failures go to the error modal.
 */
export function useMediaPlanUpgradeRequest() {
  const { run, reset, isLoading, isSuccess } = useRequest<RequiredPaymentInfo | null>();
  const requestUpgrade = useCallback(
    (registration: string, carStatus: CarStatus | undefined) => {
      return run(
        carStatus === CarStatus.Blocked
          ? carsService.carServicePaymentSheet(registration, mediaPlan)
          : carsService.changeSubscription(registration, mediaPlan),
      );
    },
    [run],
  );
  return { requestUpgrade, reset, isLoading, isSuccess };
}
