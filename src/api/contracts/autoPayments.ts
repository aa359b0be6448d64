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
import type { AutoPaymentsCarSettingsState, AutoPaymentsPaymentLogic, FineType } from '../enums';

export const AutoPaymentSubscriptionPricingInfo = defineContract(
  'AutoPaymentSubscriptionPricingInfo',
  {
    autoPaymentsServiceFee: num(),
    carsIncludedIntoService: num(),
    priceForAdditionalCar: num(),
  },
);
export type AutoPaymentSubscriptionPricingInfo = InstanceType<
  typeof AutoPaymentSubscriptionPricingInfo
>;

export const AutoPaymentCarSettings = defineContract('AutoPaymentCarSettings', {
  carRegistration: text(),
  licensePlate: text(),
  cardId: text(),
  automaticallyPayForFines: bool(),
  automaticallyBuyParkingPermits: bool(),
  parkingPermitPlanIds: values<string>(),
  state: plain<AutoPaymentsCarSettingsState>(),
});
export type AutoPaymentCarSettings = InstanceType<typeof AutoPaymentCarSettings>;

export const AutoPaymentSubscription = defineContract('AutoPaymentSubscription', {
  cardId: text(),
  payNonUrgentFines: bool(),
  notificationsBeforePayment: bool(),
  automaticallyAddNewCars: bool(),
  createdAt: date(),
  renewalDate: date(),
  carSettings: list(() => AutoPaymentCarSettings, { hasDefault: true }),
  blocked: bool(),
  blockReason: text(),
  carsPaidAmount: num(),
  alreadySavedAmount: num(),
  paymentLogic: plain<AutoPaymentsPaymentLogic>(),
  subscriptionInfo: nested(() => AutoPaymentSubscriptionPricingInfo, { hasDefault: true }),
});
export type AutoPaymentSubscription = InstanceType<typeof AutoPaymentSubscription>;

export const AutoPaymentSubscriptionInfo = defineContract('AutoPaymentSubscriptionInfo', {
  autoPaymentsServiceFee: num(),
  carsIncludedIntoService: num(),
  priceForAdditionalCar: num(),
  unavailableCars: values<string>({ hasDefault: true }),
});
export type AutoPaymentSubscriptionInfo = InstanceType<typeof AutoPaymentSubscriptionInfo>;

export const UpdateParkingPermitPlansRequest = defineContract('UpdateParkingPermitPlansRequest', {
  parkingPermitPlanIds: values<string>({ hasDefault: true }),
});
export type UpdateParkingPermitPlansRequest = InstanceType<typeof UpdateParkingPermitPlansRequest>;

export const AutoPaymentCarSettingsRequest = defineContract('AutoPaymentCarSettingsRequest', {
  carRegistration: text(),
  cardId: text(),
  automaticallyPayForFines: bool(),
  automaticallyBuyParkingPermits: bool(),
  parkingPermitPlanIds: values<string>(),
});
export type AutoPaymentCarSettingsRequest = InstanceType<typeof AutoPaymentCarSettingsRequest>;

export const SubscribeForAutoPaymentsRequest = defineContract('SubscribeForAutoPaymentsRequest', {
  payNonUrgentFines: bool(),
  notificationsBeforePayment: bool(),
  automaticallyAddNewCars: bool(),
  cardId: text(),
  paymentLogic: plain<AutoPaymentsPaymentLogic>(),
  carSettings: list(() => AutoPaymentCarSettingsRequest, { hasDefault: true }),
});
export type SubscribeForAutoPaymentsRequest = InstanceType<typeof SubscribeForAutoPaymentsRequest>;

export const AddCarToAutoPaymentsRequest = defineContract('AddCarToAutoPaymentsRequest', {
  carSettings: nested(() => AutoPaymentCarSettingsRequest, { hasDefault: true }),
});
export type AddCarToAutoPaymentsRequest = InstanceType<typeof AddCarToAutoPaymentsRequest>;

export const UpcomingPayment = defineContract('UpcomingPayment', {
  id: text(),
  fineType: plain<FineType>(),
  paymentDate: date(),
  paymentDeadline: date(),
  isDiscounted: bool(),
  title: text(),
  amount: num(),
  violationDate: date(),
  upcomingSuspended: bool(),
  nonUrgent: bool(),
});
export type UpcomingPayment = InstanceType<typeof UpcomingPayment>;

export const SetSuspendedRequest = defineContract('SetSuspendedRequest', {
  fineId: text(),
  suspended: bool(),
});
export type SetSuspendedRequest = InstanceType<typeof SetSuspendedRequest>;
