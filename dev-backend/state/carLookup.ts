import type { Car } from '../../src/api/contracts';
import { CarStatus, MainErrorCode } from '../../src/api/enums';
import { apiFailure } from '../failures';
import type { UserData } from './World';

/** The user's cars that are not deleted. */
export const ownCars = (data: UserData): Car[] =>
  data.cars.filter((car) => !car.isDeleted && car.status !== CarStatus.Deleted);

export const findOwnCar = (data: UserData, registration: string): Car | undefined =>
  ownCars(data).find((car) => car.registration === registration);

/** A car of the user that is not deleted, else 400 CarNotExists. */
export function requireOwnCar(data: UserData, registration: string): Car {
  const car = findOwnCar(data, registration);
  if (!car) throw apiFailure(MainErrorCode.CarNotExists, `No car ${registration} among your cars.`);
  return car;
}

/** A car the user has ever had, deleted ones included. */
export function requireAnyCar(data: UserData, registration: string): Car {
  const car = data.cars.find((entry) => entry.registration === registration);
  if (!car) throw apiFailure(MainErrorCode.CarNotExists, `No car ${registration} among your cars.`);
  return car;
}

/** Deletes a car: it stays in the list, marked, and its running parking and enrolment end. */
export function markDeleted(data: UserData, car: Car, now: Date): void {
  car.isDeleted = true;
  car.status = CarStatus.Deleted;
  for (const record of data.sessions) {
    if (record.session.carRegistration === car.registration && !record.endedAt) {
      record.endedAt = now;
    }
  }
  data.autoPayments?.enrolled.delete(car.registration ?? '');
}
