import { Car, PaymentCard } from '../../src/api/contracts';
import {
  CarStatus,
  CarSubscriptionPlan,
  FineStatus,
  FineType,
  PaymentCardStatus,
  PaymentSystem,
} from '../../src/api/enums';
import { dayClock, demoPassword, seededFine } from './demoSeed';
import { newUserData } from './World';
import type { Account } from './World';

// A second demo user whose cars are out of service while they have fines: one inactive (its
// subscription is to be paid) and one blocked (its monthly fee was refused). The first demo
// user's world stays as it is, so the walks that page through its cars are not affected.

export const carStatesLogin = '995555000303';

export const carStatesRegistrations = {
  inactive: 'DDE4440001',
  blocked: 'EEF3330002',
};

export const carStatesCardId = '7c1f0b7e-0d5a-4c61-9d5e-1a2b3c4d5e11';

export function carStatesAccount(now: Date): Account {
  const at = dayClock(now);
  const data = newUserData();
  data.cards.push(
    new PaymentCard({
      id: carStatesCardId,
      cardNumber: '4000 00** **** 0002',
      type: PaymentSystem.Visa,
      typeDisplayText: 'Visa',
      isDefault: true,
      status: PaymentCardStatus.Active,
    }),
  );
  const { inactive, blocked } = carStatesRegistrations;
  data.cars.push(
    new Car({
      licensePlate: 'ZV - 404 - DD',
      personalId: '01024054321',
      registration: inactive,
      isDeleted: false,
      status: CarStatus.Inactive,
      subscriptionPlan: CarSubscriptionPlan.StandardMonth,
      sendTechInspectionsOverdueNotification: false,
    }),
    new Car({
      licensePlate: 'ZV - 505 - EE',
      personalId: '01024054321',
      registration: blocked,
      isDeleted: false,
      subscriptionEndDate: at(-2),
      status: CarStatus.Blocked,
      paymentCardId: carStatesCardId,
      subscriptionPlan: CarSubscriptionPlan.StandardMonth,
      sendTechInspectionsOverdueNotification: false,
    }),
  );
  data.fines.set(inactive, [
    seededFine(at, inactive, {
      id: 'სკ-0044001',
      externalId: 'TB0044001',
      fineType: FineType.Parking,
      status: FineStatus.Discounted,
      originalValue: 3000,
      finalAmount: 1500,
      violatedDaysAgo: 3,
      discountUntil: 12,
      payUntil: 27,
      article: '119.1',
      regionName: 'თბილისი',
      raionName: 'ვაკე',
      fineReason: 'Parking in a prohibited place',
    }),
  ]);
  data.fines.set(blocked, [
    seededFine(at, blocked, {
      id: 'PP-2024-000777',
      externalId: 'MIA000777',
      fineType: FineType.PatrolPenalty,
      status: FineStatus.InitialPrice,
      originalValue: 5000,
      finalAmount: 5000,
      violatedDaysAgo: 18,
      discountUntil: -3,
      payUntil: 12,
      article: '125.1',
      regionName: 'Tbilisi',
      raionName: 'Saburtalo',
      fineReason: 'Exceeding the speed limit by 22 km/h',
    }),
  ]);
  data.systemActivated = true;
  return { login: carStatesLogin, firstName: 'Giorgi', password: demoPassword, data };
}
