import { CarStatus, CarSubscriptionPlan } from '../../api';
import type { Car } from '../../api';

const isOnOrAskingForMediaPlan = (car: Car): boolean =>
  car.subscriptionPlan === CarSubscriptionPlan.StandardPlusMediaMonth ||
  car.requestedSubscriptionPlan === CarSubscriptionPlan.StandardPlusMediaMonth;

/** The car that a fine-media plan offer is made for: the first running car not already on that plan. */
export function findPlanOfferCar(activeCars: readonly Car[]): Car | undefined {
  return activeCars.find(
    (car) =>
      (car.status === CarStatus.Active || car.status === CarStatus.Blocked) &&
      !isOnOrAskingForMediaPlan(car),
  );
}
