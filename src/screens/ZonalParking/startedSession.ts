import { CarStatus } from '../../api';
import type { HomeResponse, ZonalParkingSession } from '../../api';

/** What a start was for: an own car by its registration, else another car by its plate. */
export interface StartTarget {
  carRegistration: string;
  licensePlate: string;
}

// Plates come back from the backend in its own spelling of blanks and letter case.
const plateKey = (plate: unknown) =>
  typeof plate === 'string' ? plate.replace(/\s/g, '').toUpperCase() : '';

/**
 * The running session that a start whose answer was lost opened, as the home answer lists it.
 * Only a car with no session of its own can be started, so a session of that car is this start's.
 */
export function startedSessionIn(
  home: HomeResponse | null,
  { carRegistration, licensePlate }: StartTarget,
): ZonalParkingSession | null {
  const items = home?.garageItems?.entities;
  if (!Array.isArray(items)) return null;
  for (const item of items) {
    const session = item?.activeZonalParking;
    if (!session || !item.car) continue;
    const isOtherCar = item.car.status === CarStatus.OtherCar;
    const isOurs =
      carRegistration !== ''
        ? !isOtherCar && item.car.registration === carRegistration
        : isOtherCar && plateKey(session.licensePlate) === plateKey(licensePlate);
    if (isOurs) return session;
  }
  return null;
}
