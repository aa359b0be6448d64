import {
  AutoPaymentCarSettingsRequest,
  AutoPaymentsCarSettingsState,
  AutoPaymentsPaymentLogic,
  SubscribeForAutoPaymentsRequest,
} from '../../api';
import type {
  AutoPaymentCarSettings,
  AutoPaymentSubscription,
  ParkingPermitPlansForCity,
} from '../../api';
import type { TextFn } from '../../localization';
import { formatPrice } from '../../theme/formatters';
import { findPlan, isStandardPlusZonalPlan } from '../ParkingPermit/permitRules';
import type { EnrolledParkingPlan } from '../ParkingPermit/types';

/** The fee always covers this many active cars. */
export const CARS_INCLUDED_IN_FEE = 2;

const noCarSettings: readonly AutoPaymentCarSettings[] = [];

const isActive = (entry: AutoPaymentCarSettings) =>
  entry.state === AutoPaymentsCarSettingsState.Active;

/** The active cars that the fee does not cover, in the stored order. */
export function additionalActiveCars(
  carSettings: readonly AutoPaymentCarSettings[] | undefined,
): AutoPaymentCarSettings[] {
  return (carSettings ?? noCarSettings).filter(isActive).slice(CARS_INCLUDED_IN_FEE);
}

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The monthly price in tetri: the fee plus the additional-car price of each active car past two. */
export function priceOfService(
  subscription:
    Pick<AutoPaymentSubscription, 'carSettings' | 'subscriptionInfo'> | null | undefined,
): number {
  const fee = amountOf(subscription?.subscriptionInfo?.autoPaymentsServiceFee);
  const perCar = amountOf(subscription?.subscriptionInfo?.priceForAdditionalCar);
  return fee + additionalActiveCars(subscription?.carSettings).length * perCar;
}

/** What the wizard has gathered before it asks for the payment sheet. */
export type WizardChoices = {
  /** Registrations in the order they were chosen. */
  chosenCars: readonly string[];
  /** By car registration; a plan of a car no longer chosen is kept but not sent. */
  chosenPlans: Readonly<Record<string, EnrolledParkingPlan>>;
  notificationsBeforePayment: boolean;
  payNonUrgentFines: boolean;
  paymentLogic: AutoPaymentsPaymentLogic;
};

export const initialWizardChoices: WizardChoices = {
  chosenCars: [],
  chosenPlans: {},
  notificationsBeforePayment: false,
  payNonUrgentFines: false,
  paymentLogic: AutoPaymentsPaymentLogic.LastDay,
};

/** The subscription request of the wizard's choices, every car paid by `cardId`. */
export function subscriptionRequest(
  choices: WizardChoices,
  cardId: string | undefined,
): SubscribeForAutoPaymentsRequest {
  return new SubscribeForAutoPaymentsRequest({
    notificationsBeforePayment: choices.notificationsBeforePayment,
    payNonUrgentFines: choices.payNonUrgentFines,
    paymentLogic: choices.paymentLogic,
    automaticallyAddNewCars: true,
    cardId,
    carSettings: choices.chosenCars.map((registration) => {
      const plan = choices.chosenPlans[registration];
      return new AutoPaymentCarSettingsRequest({
        carRegistration: registration,
        cardId,
        parkingPermitPlanIds: plan ? [plan.parkingPermitPlanId] : [],
        automaticallyPayForFines: true,
        automaticallyBuyParkingPermits: true,
      });
    }),
  });
}

/** A tap on a car: chosen cars are appended, a chosen car is removed. */
export const toggledCar = (chosenCars: readonly string[], registration: string): string[] =>
  chosenCars.includes(registration)
    ? chosenCars.filter((entry) => entry !== registration)
    : [...chosenCars, registration];

/**
 * The one-line text of a permit plan: city - title • price ₾, a zonal plan's title followed by
 * "+ Zonal" (a city's two plans of a period would read alike), or "No plan selected".
 */
export function generateParkingString(
  t: TextFn,
  plan:
    | Pick<EnrolledParkingPlan, 'cityDisplayText' | 'title' | 'price' | 'isStandardPlusZonal'>
    | undefined,
): string {
  if (!plan) return t('No plan selected');
  const title = plan.isStandardPlusZonal ? `${plan.title} ${t('+ Zonal')}` : plan.title;
  return `${plan.cityDisplayText} - ${title} • ${formatPrice(plan.price)} ₾`;
}

/**
 * The summaries of a car's plan ids that the stored plans know; an id of no known plan has none.
 * The city is the id's second ":"-separated field.
 */
export function planSummaries(
  cities: readonly ParkingPermitPlansForCity[],
  planIds: readonly string[] | undefined,
  carId: string,
): EnrolledParkingPlan[] {
  return (planIds ?? []).flatMap((planId) => {
    const found = findPlan(cities, planId);
    if (!found) return [];
    const cityCode = planId.split(':')[1] ?? '';
    const city = cities.find((entry) => entry.city === cityCode) ?? found.city;
    return [
      {
        id: planId,
        carRegistration: carId,
        parkingPermitPlanId: planId,
        price: found.plan.price ?? 0,
        title: found.plan.title ?? '',
        isStandardPlusZonal: isStandardPlusZonalPlan(found),
        city: cityCode,
        cityDisplayText: city.cityDisplayText ?? '',
        carId,
      },
    ];
  });
}
