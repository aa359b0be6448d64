/*
 * Declares the wire shapes for the two kinds of parking: zonal sessions, started and ended by
 * request, and permits bought from a city's plans. A `ZonalParkingSession` nests its last ticket,
 * and `ParkingPermitPlansForCity` groups plans into two lists. Dates become `Date` objects when
 * read and are written back as UTC text, while durations stay plain text.
 */
import { bool, date, defineContract, list, nested, num, plain, text } from '../core/contract';
import type { GeorgianCity, ParkingPermitPlanType } from '../enums';

export const ZonalParkingTicket = defineContract('ZonalParkingTicket', {
  paidAmount: num(),
  start: date(),
  end: date(),
  duration: text(),
});
export type ZonalParkingTicket = InstanceType<typeof ZonalParkingTicket>;

/**
 * A received session has a `lastTicket` object even when the JSON has none, so look at a member
 * such as `lastTicket.start` to learn whether there is a ticket. `payedUntil` and `end` are
 * separate, and either may be undefined.
 */
export const ZonalParkingSession = defineContract('ZonalParkingSession', {
  id: text(),
  lotNumber: text(),
  start: date(),
  payedUntil: date(),
  end: date(),
  sum: num(),
  sumWithCommission: num(),
  totalDuration: text(),
  lastTicket: nested(() => ZonalParkingTicket, { hasDefault: true }),
  carRegistration: text(),
  licensePlate: text(),
});
export type ZonalParkingSession = InstanceType<typeof ZonalParkingSession>;

/**
 * `durationMins` is a number, unlike the text `duration` of a ticket, so the two cannot be
 * compared directly.
 */
export const ZonalParkingLotInfo = defineContract('ZonalParkingLotInfo', {
  durationMins: num(),
  price: num(),
  commission: num(),
  ticketPrice: num(),
});
export type ZonalParkingLotInfo = InstanceType<typeof ZonalParkingLotInfo>;

/**
 * Names the car by `carRegistration`; `StartOtherCarZonalParkingRequest` is the same but for
 * `licensePlate` in its place. Filling in the wrong one sends a request without a car, as the
 * undeclared key is not written.
 */
export const StartZonalParkingRequest = defineContract('StartZonalParkingRequest', {
  id: text(),
  carRegistration: text(),
  cardId: text(),
  lotNumber: text(),
});
export type StartZonalParkingRequest = InstanceType<typeof StartZonalParkingRequest>;

export const StartOtherCarZonalParkingRequest = defineContract('StartOtherCarZonalParkingRequest', {
  id: text(),
  licensePlate: text(),
  cardId: text(),
  lotNumber: text(),
});
export type StartOtherCarZonalParkingRequest = InstanceType<
  typeof StartOtherCarZonalParkingRequest
>;

export const EndZonalParkingRequest = defineContract('EndZonalParkingRequest', { id: text() });
export type EndZonalParkingRequest = InstanceType<typeof EndZonalParkingRequest>;

/**
 * Carries a single ID and, unlike `PayForFinesRequest`, neither a car nor a card.
 */
export const PayForFineAnonymousRequest = defineContract('PayForFineAnonymousRequest', {
  id: text(),
});
export type PayForFineAnonymousRequest = InstanceType<typeof PayForFineAnonymousRequest>;

export const ZonalParkingOtherCar = defineContract('ZonalParkingOtherCar', {
  licensePlate: text(),
  lastSession: date(),
});
export type ZonalParkingOtherCar = InstanceType<typeof ZonalParkingOtherCar>;

/**
 * `city` and `type` are checked by the compiler only; received values pass through as they are.
 * `isImported` and `isAutoRenewed` are independent flags.
 */
export const ParkingPermitTicket = defineContract('ParkingPermitTicket', {
  id: text(),
  startDate: date(),
  endDate: date(),
  place: text(),
  price: num(),
  city: plain<GeorgianCity>(),
  type: plain<ParkingPermitPlanType>(),
  parkingPermitPlanId: text(),
  isAutoRenewed: bool(),
  isImported: bool(),
});
export type ParkingPermitTicket = InstanceType<typeof ParkingPermitTicket>;

export const ParkingPermitPlan = defineContract('ParkingPermitPlan', {
  id: text(),
  duration: text(),
  price: num(),
  title: text(),
  availableForAutoPayments: bool(),
});
export type ParkingPermitPlan = InstanceType<typeof ParkingPermitPlan>;

/**
 * A plan's group is known only from the list that holds it, since `ParkingPermitPlan` has no type
 * member; keep track of it when merging the lists. Either list may be undefined.
 */
export const ParkingPermitPlansForCity = defineContract('ParkingPermitPlansForCity', {
  cityDisplayText: text(),
  city: plain<GeorgianCity>(),
  parkingPermitIsNotRequiredForEv: bool(),
  standard: list(() => ParkingPermitPlan),
  standardPlusZonal: list(() => ParkingPermitPlan),
});
export type ParkingPermitPlansForCity = InstanceType<typeof ParkingPermitPlansForCity>;

export const PagedListOfParkingPermitPlansForCity = defineContract(
  'PagedListOfParkingPermitPlansForCity',
  {
    total: num(),
    entities: list(() => ParkingPermitPlansForCity),
  },
);
export type PagedListOfParkingPermitPlansForCity = InstanceType<
  typeof PagedListOfParkingPermitPlansForCity
>;

/**
 * Names the plan by ID and carries no price, so a price shown to the user is not part of the
 * request.
 */
export const PayForParkingPermitRequest = defineContract('PayForParkingPermitRequest', {
  id: text(),
  carRegistration: text(),
  cardId: text(),
  parkingPermitPlanId: text(),
});
export type PayForParkingPermitRequest = InstanceType<typeof PayForParkingPermitRequest>;
