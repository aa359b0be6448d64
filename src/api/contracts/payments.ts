/*
 * Declares the wire shapes for payments, before and after the charge. `RequiredPaymentInfo` says
 * whether payment is needed and carries the `PaymentSheet` to show. Afterwards a
 * `PaymentTransaction` holds the list of `Payment` items, and each item's `PaymentPayload` holds
 * the details for its kind. `GarageInfo` sums up fines for each car. Several classes are used
 * above the line that declares them, which works only because they are named inside arrow
 * functions.
 */
import {
  bool,
  date,
  defineContract,
  list,
  nested,
  num,
  plain,
  text,
  values,
} from '../core/contract';
import type {
  AutoPaymentsPaymentLogic,
  FineType,
  PaymentSystem,
  PaymentTransactionType,
  PaymentType,
} from '../enums';

/** The answer of every payment-sheet operation. */
export const RequiredPaymentInfo = defineContract('RequiredPaymentInfo', {
  needToPay: bool(),
  paymentSheet: nested(() => PaymentSheet),
});
/**
 * `paymentSheet` has no default, so check it as well as `needToPay`. Its arrow function must stay:
 * naming `PaymentSheet` directly would read a `const` before it is set and throw a ReferenceError
 * when the module loads.
 */
export type RequiredPaymentInfo = InstanceType<typeof RequiredPaymentInfo>;

/** What one payment will charge; amounts in tetri. */
export const PaymentSheet = defineContract('PaymentSheet', {
  id: text(),
  paymentCardId: text(),
  title: text(),
  paymentUnits: list(() => PaymentUnit, { hasDefault: true }),
  commission: num(),
  totalAmount: num(),
  additionalInfo: text(),
  interval: text(),
});
/**
 * Whole amounts in tetri, a hundredth of a lari: a `totalAmount` of 1250 is shown as 12.50.
 * `totalAmount` is received rather than summed here, so changing `paymentUnits` does not update
 * it.
 */
export type PaymentSheet = InstanceType<typeof PaymentSheet>;

/**
 * Each unit has its own `commission`, apart from the one on the sheet.
 */
export const PaymentUnit = defineContract('PaymentUnit', {
  name: text(),
  amount: num(),
  commission: num(),
});
export type PaymentUnit = InstanceType<typeof PaymentUnit>;

export const PagedListOfPaymentTransaction = defineContract('PagedListOfPaymentTransaction', {
  total: num(),
  entities: list(() => PaymentTransaction),
});
export type PagedListOfPaymentTransaction = InstanceType<typeof PagedListOfPaymentTransaction>;

/**
 * Holds `GarageInfo` rows, one for each car and period, so a car can occur more than once.
 */
export const PagedListOfGarageInfo = defineContract('PagedListOfGarageInfo', {
  total: num(),
  entities: list(() => GarageInfo),
});
export type PagedListOfGarageInfo = InstanceType<typeof PagedListOfGarageInfo>;

/** One charge of a card; `status` "OK" alone means the charge succeeded. */
export const PaymentTransaction = defineContract('PaymentTransaction', {
  id: text(),
  createdAt: date(),
  paymentSystem: plain<PaymentSystem>(),
  type: plain<PaymentTransactionType>(),
  isPaidAutomatically: bool(),
  isPaid: bool(),
  paidAt: date(),
  payments: list(() => Payment),
  amount: num(),
  status: text(),
  carInfo: nested(() => TransactionCarInfo),
  declineReasonDisplayText: text(),
});
/**
 * `isPaid` and `status` are separate members and nothing here keeps them in step. `payments` and
 * `carInfo` may be undefined.
 */
export type PaymentTransaction = InstanceType<typeof PaymentTransaction>;

export const TransactionCarInfo = defineContract('TransactionCarInfo', {
  registration: text(),
  licensePlate: text(),
});
export type TransactionCarInfo = InstanceType<typeof TransactionCarInfo>;

/** One paid item of a transaction. */
export const Payment = defineContract('Payment', {
  id: text(),
  createdAt: date(),
  type: plain<PaymentType>(),
  isPaid: bool(),
  isPaidAutomatically: bool(),
  paymentMethod: text(),
  paidAmount: num(),
  place: text(),
  payload: nested(() => PaymentPayload, { hasDefault: true }),
  isRefunded: bool(),
});
/**
 * After `fromJS` the `payload` exists even if the JSON had none, so `payment.payload.fine` gives
 * undefined instead of throwing. Built from a record, a `Payment` gets no such default.
 */
export type Payment = InstanceType<typeof Payment>;

/** The details of one paid item; the member that is read follows the item's `type`. */
export const PaymentPayload = defineContract('PaymentPayload', {
  carService: nested(() => CarServicePaymentPayload),
  autoPaymentSubscription: nested(() => AutoPaymentsSubscriptionPayload),
  autoPaymentsIncludeCar: nested(() => AutoPaymentsIncludeCarPayload),
  parkingPermit: nested(() => ParkingPermitPaymentPayload),
  zonalParking: nested(() => ZonalParkingPaymentPayload),
  zonalParkingCommission: nested(() => ZonalParkingCommissionPaymentPayload),
  fine: nested(() => FinePaymentPayload),
});
/**
 * No member has a default, so a fine's payload is written as `{ fine: {...} }` with no empty
 * entries for the other kinds. Nothing enforces that only one is set.
 */
export type PaymentPayload = InstanceType<typeof PaymentPayload>;

export const CarServicePaymentPayload = defineContract('CarServicePaymentPayload', {
  registration: text(),
});
export type CarServicePaymentPayload = InstanceType<typeof CarServicePaymentPayload>;

/**
 * A `cardId` stands both here and in each entry of `carSettings`, and the two may differ. Both
 * lists have a default, so after `fromJS` they can be looped over without a check.
 */
export const AutoPaymentsSubscriptionPayload = defineContract('AutoPaymentsSubscriptionPayload', {
  carRegistrations: values<string>({ hasDefault: true }),
  additionalCars: num(),
  payNonUrgentFines: bool(),
  notificationsBeforePayment: bool(),
  automaticallyAddNewCars: bool(),
  cardId: text(),
  paymentLogic: plain<AutoPaymentsPaymentLogic>(),
  carSettings: list(() => AutoPaymentsSubscriptionPayloadCarSetting, { hasDefault: true }),
});
export type AutoPaymentsSubscriptionPayload = InstanceType<typeof AutoPaymentsSubscriptionPayload>;

/**
 * Joined to its car by `carRegistration`, not by its place in `carSettings`.
 */
export const AutoPaymentsSubscriptionPayloadCarSetting = defineContract(
  'AutoPaymentsSubscriptionPayloadCarSetting',
  {
    carRegistration: text(),
    cardId: text(),
    automaticallyPayForFines: bool(),
    automaticallyBuyParkingPermits: bool(),
    parkingPermitPlanIds: values<string>({ hasDefault: true }),
  },
);
export type AutoPaymentsSubscriptionPayloadCarSetting = InstanceType<
  typeof AutoPaymentsSubscriptionPayloadCarSetting
>;

/** Carries nothing; travels as an empty JSON object. */
export const AutoPaymentsIncludeCarPayload = defineContract('AutoPaymentsIncludeCarPayload', {});
/**
 * As the object is empty, only its presence tells anything: `autoPaymentsIncludeCar: {}` differs
 * from a payload without that key.
 */
export type AutoPaymentsIncludeCarPayload = InstanceType<typeof AutoPaymentsIncludeCarPayload>;

export const ParkingPermitPaymentPayload = defineContract('ParkingPermitPaymentPayload', {
  price: num(),
  finalAmount: num(),
  typeDisplayText: text(),
  periodDisplayText: text(),
});
export type ParkingPermitPaymentPayload = InstanceType<typeof ParkingPermitPaymentPayload>;

/**
 * `sumWithCommission` is received beside `sum`, so the commission is their difference and must not
 * be added again.
 */
export const ZonalParkingPaymentPayload = defineContract('ZonalParkingPaymentPayload', {
  /** "HH:mm:ss". */
  totalDuration: text(),
  sum: num(),
  sumWithCommission: num(),
  lotNumber: text(),
  isEnded: bool(),
});
export type ZonalParkingPaymentPayload = InstanceType<typeof ZonalParkingPaymentPayload>;

/**
 * Refers to a parking session by ID alone; the amount is on the surrounding `Payment`.
 */
export const ZonalParkingCommissionPaymentPayload = defineContract(
  'ZonalParkingCommissionPaymentPayload',
  { sessionId: text() },
);
export type ZonalParkingCommissionPaymentPayload = InstanceType<
  typeof ZonalParkingCommissionPaymentPayload
>;

/**
 * Holds its own copy of the fine's details, with some names unlike those of `FineInfo`: the date
 * is `fineDate` here and `violationDate` there. Map them one by one, because undeclared keys are
 * not written.
 */
export const FinePaymentPayload = defineContract('FinePaymentPayload', {
  externalId: text(),
  fineType: plain<FineType>(),
  fineReason: text(),
  fineDate: date(),
  article: text(),
  finalAmount: num(),
  originalValue: num(),
  isPayedDiscounted: bool(),
  regionName: text(),
  raionName: text(),
  images: values<string>(),
});
export type FinePaymentPayload = InstanceType<typeof FinePaymentPayload>;

/** Fines paid for one car in one month or year; the three shares are fractions of 1. */
export const GarageInfo = defineContract('GarageInfo', {
  carRegistration: text(),
  carLicensePlate: text(),
  totalAmount: num(),
  totalStandardAmount: num(),
  totalDiscountedAmount: num(),
  totalIncreasedAmount: num(),
  discountPercentage: num(),
  standardPercentage: num(),
  increasedPercentage: num(),
  /** Already a percentage (0 to 100). */
  payedAutomaticallyPercentage: num(),
  finesCount: num(),
});
/**
 * Mind the two scales: a `discountPercentage` of 0.25 means 25 percent, while a
 * `payedAutomaticallyPercentage` of 25 means the same. Multiply only the three shares by 100 for
 * display.
 */
export type GarageInfo = InstanceType<typeof GarageInfo>;
