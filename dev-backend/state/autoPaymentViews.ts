import { AutoPaymentCarSettings, AutoPaymentSubscription } from '../../src/api/contracts';
import type { Car } from '../../src/api/contracts';
import { AutoPaymentsCarSettingsState } from '../../src/api/enums';
import { validationFailed } from '../failures';
import { ownCars } from './carLookup';
import type { AutoPaymentsRecord, UserData } from './World';

export function requireSubscription(data: UserData): AutoPaymentsRecord {
  if (!data.autoPayments) throw validationFailed('You have no automatic payments subscription.');
  return data.autoPayments;
}

/** A car's place in the service: its own entry when enrolled, else inactive or unavailable. */
export function carSettingsOf(data: UserData, car: Car): AutoPaymentCarSettings {
  const registration = car.registration ?? '';
  const enrolled = data.autoPayments?.enrolled.get(registration);
  if (enrolled) return new AutoPaymentCarSettings({ ...enrolled, licensePlate: car.licensePlate });
  return new AutoPaymentCarSettings({
    carRegistration: registration,
    licensePlate: car.licensePlate,
    cardId: data.autoPayments?.subscription.cardId,
    automaticallyPayForFines: false,
    automaticallyBuyParkingPermits: false,
    parkingPermitPlanIds: [],
    state: data.enrolledElsewhere.has(registration)
      ? AutoPaymentsCarSettingsState.Unavailable
      : AutoPaymentsCarSettingsState.Inactive,
  });
}

export function subscriptionView(
  data: UserData,
  record: AutoPaymentsRecord,
): AutoPaymentSubscription {
  return new AutoPaymentSubscription({
    ...record.subscription,
    carSettings: ownCars(data).map((car) => carSettingsOf(data, car)),
  });
}

/** The entry of an enrolled car, for the per-car switches. */
export function requireEnrolled(data: UserData, registration: string): AutoPaymentCarSettings {
  const record = requireSubscription(data);
  const entry = record.enrolled.get(registration);
  if (!entry) {
    throw validationFailed(`The car ${registration} is not in your automatic payments.`);
  }
  return entry;
}
