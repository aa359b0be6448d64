import { CarStatus } from '../api';
import type { Car } from '../api';
import { carsService } from '../services/serviceInstances';

/** The car of the garage as the backend has it now, read after a change whose answer was lost. */
export async function carInGarage(registration: string): Promise<Car | undefined> {
  const garage = await carsService.get(true);
  const wanted = registration.toUpperCase();
  return garage?.entities?.find(
    (car) => car.registration?.toUpperCase() === wanted && car.status !== CarStatus.Deleted,
  );
}

/** Confirms a deletion after an unknown outcome: the car is no longer in the garage. */
export const confirmCarGone = async (registration: string): Promise<null | undefined> =>
  (await carInGarage(registration)) === undefined ? null : undefined;
