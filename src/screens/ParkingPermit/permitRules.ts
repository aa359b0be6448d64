import type { ParkingPermitPlan, ParkingPermitPlansForCity, ParkingPermitTicket } from '../../api';
import type { AutoPaymentCarSettings } from '../../api';
import type { EnrolledParkingPlan } from './types';

export type PlanGroupTitle = 'Standard' | 'Standard + Zonal';

export type PlanGroup = {
  /** Absent: the plans stand without a title. */
  title?: PlanGroupTitle;
  plans: ParkingPermitPlan[];
};

const noPlans: ParkingPermitPlan[] = [];
const standardOf = (city: ParkingPermitPlansForCity) => city.standard ?? noPlans;
const zonalOf = (city: ParkingPermitPlansForCity) => city.standardPlusZonal ?? noPlans;
const holdsOneOf = (plans: ParkingPermitPlan[], ownPlanIds: readonly string[]) =>
  plans.some((plan) => plan.id !== undefined && ownPlanIds.includes(plan.id));

/**
 * The plan ids a car already has: its enrolled plans in automatic payments, else the plans of
 * the permits it holds.
 */
export function ownPlanIdsOf(
  registration: string,
  isFromAutoPayments: boolean,
  carSettings: readonly AutoPaymentCarSettings[],
  permits: Readonly<Record<string, ParkingPermitTicket[] | undefined>>,
): string[] {
  if (registration === '') return [];
  if (isFromAutoPayments) {
    const entry = carSettings.find((settings) => settings.carRegistration === registration);
    return entry?.parkingPermitPlanIds ?? [];
  }
  return (permits[registration] ?? [])
    .map((ticket) => ticket.parkingPermitPlanId)
    .filter((id): id is string => id !== undefined);
}

/**
 * The cities a car is offered, in their order: not where it holds a Standard + Zonal plan, not
 * where it holds a Standard plan and nothing more is on sale, and, for an electric car, not where
 * electric cars need no permit.
 */
export function offeredCities(
  cities: readonly ParkingPermitPlansForCity[],
  ownPlanIds: readonly string[],
  isElectricCar: boolean,
): ParkingPermitPlansForCity[] {
  return cities.filter((city) => {
    if (holdsOneOf(zonalOf(city), ownPlanIds)) return false;
    if (holdsOneOf(standardOf(city), ownPlanIds) && zonalOf(city).length === 0) return false;
    return !(isElectricCar && city.parkingPermitIsNotRequiredForEv === true);
  });
}

/**
 * The plan groups of a city: Standard and Standard + Zonal side by side, each under its title,
 * while the car holds no Standard plan there and both kinds are on sale; else one list, Standard +
 * Zonal once the car holds a Standard plan or none is on sale. Automatic payments list only the
 * plans they can buy; the grouping counts every plan, so two groups keep their titles even when
 * one has nothing to list. A single list loses its title when empty.
 */
export function planGroups(
  city: ParkingPermitPlansForCity,
  ownPlanIds: readonly string[],
  isFromAutoPayments: boolean,
): PlanGroup[] {
  const standard = standardOf(city);
  const zonal = zonalOf(city);
  const listed = (plans: ParkingPermitPlan[]) =>
    isFromAutoPayments ? plans.filter((plan) => plan.availableForAutoPayments === true) : plans;
  const group = (title: PlanGroupTitle | undefined, plans: ParkingPermitPlan[]): PlanGroup => {
    const shown = listed(plans);
    return shown.length > 0 && title !== undefined ? { title, plans: shown } : { plans: shown };
  };
  const holdsStandard = holdsOneOf(standard, ownPlanIds);
  if (!holdsStandard && standard.length > 0 && zonal.length > 0) {
    return [
      { title: 'Standard', plans: listed(standard) },
      { title: 'Standard + Zonal', plans: listed(zonal) },
    ];
  }
  if (holdsStandard || standard.length === 0) return [group('Standard + Zonal', zonal)];
  return [group(undefined, standard)];
}

export type FoundPlan = { city: ParkingPermitPlansForCity; plan: ParkingPermitPlan };

/** The city offers this plan among its standard + zonal plans. */
export const isStandardPlusZonalPlan = ({ city, plan }: FoundPlan): boolean =>
  zonalOf(city).some((entry) => entry.id === plan.id);

/** The plan with this id among the plans of every city, with its city. */
export function findPlan(
  cities: readonly ParkingPermitPlansForCity[],
  planId: string | undefined,
): FoundPlan | undefined {
  if (planId === undefined) return undefined;
  for (const city of cities) {
    const plan = [...standardOf(city), ...zonalOf(city)].find((entry) => entry.id === planId);
    if (plan) return { city, plan };
  }
  return undefined;
}

/** The record an enrolment hands back; `id` is new for each one. */
export function enrolledParkingPlan(
  id: string,
  carRegistration: string,
  found: FoundPlan,
): EnrolledParkingPlan {
  const { city, plan } = found;
  return {
    id,
    carRegistration,
    parkingPermitPlanId: plan.id ?? '',
    price: plan.price ?? 0,
    title: plan.title ?? '',
    isStandardPlusZonal: isStandardPlusZonalPlan(found),
    city: city.city ?? '',
    cityDisplayText: city.cityDisplayText ?? '',
    carId: carRegistration,
  };
}

/** The end of the paid cycle of the car's permit of this plan, if it holds one. */
export function permitEndDate(
  tickets: readonly ParkingPermitTicket[] | undefined,
  planId: string | undefined,
): Date | undefined {
  return tickets?.find((ticket) => ticket.parkingPermitPlanId === planId)?.endDate;
}
