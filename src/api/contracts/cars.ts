/*
 * Declares the wire shapes for a user's cars and for the home answer built around them.
 * `HomeResponse` holds a page of `HomeListItem`, and each item joins one `Car` with its fines,
 * parking and inspection. Received JSON enters through `fromJS`, which builds the nested classes,
 * and leaves through `toJSON`, which writes declared members only. Nested classes are named inside
 * arrow functions, so the lookup waits until the function is called.
 */
import { bool, date, defineContract, list, nested, num, plain, text } from '../core/contract';
import type {
  ApplicationPlatform,
  CarStatus,
  CarSubscriptionPlan,
  TechInspectionStatus,
} from '../enums';
import { FineInfo } from './fines';
import { ParkingPermitTicket, ZonalParkingSession } from './parking';
import { PagedListOfPaymentCard } from './paymentCards';

export const CarActivationStatus = defineContract('CarActivationStatus', {
  policeFines: bool(),
  parkingFines: bool(),
  parkingPermits: bool(),
  techInspection: bool(),
});
/**
 * One name serves as both the runtime class and its instance type, so a single import covers
 * `fromJS` and type annotations.
 */
export type CarActivationStatus = InstanceType<typeof CarActivationStatus>;

/**
 * `plain` gets the enum only as a type, which is gone at run time, so a status outside `CarStatus`
 * is not caught here. `activationStatus` has no default and may be undefined.
 */
export const Car = defineContract('Car', {
  licensePlate: text(),
  personalId: text(),
  registration: text(),
  isDeleted: bool(),
  subscriptionEndDate: date(),
  status: plain<CarStatus>(),
  activationStatus: nested(() => CarActivationStatus),
  paymentCardId: text(),
  subscriptionPlan: plain<CarSubscriptionPlan>(),
  requestedSubscriptionPlan: plain<CarSubscriptionPlan>(),
  sendTechInspectionsOverdueNotification: bool(),
});
export type Car = InstanceType<typeof Car>;

/**
 * `total` comes from the JSON and is not counted from `entities`; a missing, null or non-array
 * `entities` stays undefined.
 */
export const PagedListOfCar = defineContract('PagedListOfCar', {
  total: num(),
  entities: list(() => Car),
});
export type PagedListOfCar = InstanceType<typeof PagedListOfCar>;

export const TechInspectionDetails = defineContract('TechInspectionDetails', {
  techStatus: plain<TechInspectionStatus>(),
  startDate: date(),
  endDate: date(),
  seatsCount: num(),
});
export type TechInspectionDetails = InstanceType<typeof TechInspectionDetails>;

export const PaymentSettings = defineContract('PaymentSettings', {
  maxTotalAmountPerTransaction: num(),
  maxItemCountPerTransaction: num(),
});
export type PaymentSettings = InstanceType<typeof PaymentSettings>;

/**
 * After `fromJS({})` an item still has a `car` and its default `activeFines`, while the other
 * three members are undefined. That `car` is empty, so test its `registration`, not its presence.
 */
export const HomeListItem = defineContract('HomeListItem', {
  car: nested(() => Car, { hasDefault: true }),
  activeFines: list(() => FineInfo, { hasDefault: true }),
  activeZonalParking: nested(() => ZonalParkingSession),
  activeParkingPermits: list(() => ParkingPermitTicket),
  techInspection: nested(() => TechInspectionDetails),
});
export type HomeListItem = InstanceType<typeof HomeListItem>;

export const PagedListOfHomeListItem = defineContract('PagedListOfHomeListItem', {
  total: num(),
  entities: list(() => HomeListItem),
});
export type PagedListOfHomeListItem = InstanceType<typeof PagedListOfHomeListItem>;

/**
 * A default page is itself empty: `HomeResponse.fromJS({})` has a `garageItems` object whose
 * `entities` is undefined. `paymentSettings` likewise exists with both limits undefined, not 0.
 */
export const HomeResponse = defineContract('HomeResponse', {
  garageItems: nested(() => PagedListOfHomeListItem, { hasDefault: true }),
  paymentCards: nested(() => PagedListOfPaymentCard, { hasDefault: true }),
  locationCity: text(),
  notificationBadgeValue: num(),
  paymentSettings: nested(() => PaymentSettings, { hasDefault: true }),
});
export type HomeResponse = InstanceType<typeof HomeResponse>;

export const CarRegistrationScanInfo = defineContract('CarRegistrationScanInfo', {
  licensePlate: text(),
  personalId: text(),
  registration: text(),
  platform: plain<ApplicationPlatform>(),
});
export type CarRegistrationScanInfo = InstanceType<typeof CarRegistrationScanInfo>;

/**
 * `scanInfo` has its own plate and personal ID, and nothing here ties them to the outer ones. Left
 * unset, it is not sent.
 */
export const TryAddCarRequest = defineContract('TryAddCarRequest', {
  licensePlate: text(),
  personalId: text(),
  previousCarRegistration: text(),
  scanInfo: nested(() => CarRegistrationScanInfo),
});
export type TryAddCarRequest = InstanceType<typeof TryAddCarRequest>;

/**
 * Without a default, an answer that lacks `car` reads as undefined instead of an empty `Car`.
 */
export const TryAddCarResponse = defineContract('TryAddCarResponse', {
  car: nested(() => Car),
});
export type TryAddCarResponse = InstanceType<typeof TryAddCarResponse>;

export const SetPaymentCardForCarRequest = defineContract('SetPaymentCardForCarRequest', {
  carRegistration: text(),
  paymentCardId: text(),
});
export type SetPaymentCardForCarRequest = InstanceType<typeof SetPaymentCardForCarRequest>;

export const CarServiceSubscriptionPlan = defineContract('CarServiceSubscriptionPlan', {
  plan: plain<CarSubscriptionPlan>(),
  title: text(),
  price: num(),
});
export type CarServiceSubscriptionPlan = InstanceType<typeof CarServiceSubscriptionPlan>;
