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
  CarStatus,
  FineAgency,
  FineStatus,
  FineType,
  SmsType,
  TariffPlan,
  TechInspectionStatus,
} from '../enums';
import { PaymentSettings } from './cars';
import { FinePaymentEntityInfo } from './fines';

// The backend keeps its identifiers as text or number; they pass through unchanged either way.
type Identifier = string | number;

// Fleet cars

export const AddBusinessCarRequest = defineContract('AddBusinessCarRequest', {
  licensePlate: text(),
  personalId: text(),
  registration: text(),
  tariffPlan: plain<TariffPlan>(),
  department: text(),
  recipientNumber: text(),
});
export type AddBusinessCarRequest = InstanceType<typeof AddBusinessCarRequest>;

export const EditBusinessCarRequest = defineContract('EditBusinessCarRequest', {
  tariffPlan: plain<TariffPlan>(),
  department: text(),
  recipientNumber: text(),
});
export type EditBusinessCarRequest = InstanceType<typeof EditBusinessCarRequest>;

export const BusinessCarShortInfo = defineContract('BusinessCarShortInfo', {
  licensePlate: text(),
  department: text(),
  createdAt: date(),
  tariffPlan: plain<TariffPlan>(),
  status: plain<CarStatus>(),
  statusUpdatedAt: date(),
  tariffPlanDisplayText: text(),
  recipientNumber: text(),
  registration: text(),
  finesCount: num(),
  amountToPay: num(),
  deletedAt: date(),
});
export type BusinessCarShortInfo = InstanceType<typeof BusinessCarShortInfo>;

export const PagedListOfBusinessCarShortInfo = defineContract('PagedListOfBusinessCarShortInfo', {
  total: num(),
  entities: list(() => BusinessCarShortInfo),
});
export type PagedListOfBusinessCarShortInfo = InstanceType<typeof PagedListOfBusinessCarShortInfo>;

export const BusinessCarInfo = defineContract('BusinessCarInfo', {
  licensePlate: text(),
  personalId: text(),
  registration: text(),
  createdAt: date(),
  deletedAt: date(),
  status: plain<CarStatus>(),
  statusUpdatedAt: date(),
  department: text(),
  recipientNumber: text(),
  attachmentDate: date(),
  tariffPlan: plain<TariffPlan>(),
  tariffPlanDisplayText: text(),
});
export type BusinessCarInfo = InstanceType<typeof BusinessCarInfo>;

export const RunningOperationState = defineContract('RunningOperationState', {
  totalEntities: num(),
  successfulEntities: num(),
  problematicEntities: num(),
  isFinished: bool(),
  percent: num(),
});
export type RunningOperationState = InstanceType<typeof RunningOperationState>;

export const FinishedCarsValidationResponse = defineContract('FinishedCarsValidationResponse', {
  totalCars: num(),
  validatedCars: num(),
  carsWithErrors: num(),
  errorLines: values<unknown>({ hasDefault: true }),
});
export type FinishedCarsValidationResponse = InstanceType<typeof FinishedCarsValidationResponse>;

// Fleet fines

export const BusinessAccountFineInfo = defineContract('BusinessAccountFineInfo', {
  id: plain<Identifier>(),
  externalId: text(),
  licensePlate: text(),
  cleanLicensePlate: text(),
  registration: text(),
  fineType: plain<FineType>(),
  originalValue: num(),
  finalAmount: num(),
  city: text(),
  violationDate: date(),
  finalDiscountDate: date(),
  finalPaymentDate: date(),
  paymentDeadline: date(),
  status: plain<FineStatus>(),
  statusDisplayText: text(),
  article: text(),
  raionName: text(),
  regionName: text(),
  fineReason: text(),
  paymentCommission: num(),
  nonUrgent: bool(),
  isPayable: bool(),
  department: text(),
  recipientNumber: text(),
  agency: plain<FineAgency>(),
  removedFromExternalSystem: date(),
  agencyDisplayText: text(),
  paymentInfo: nested(() => FinePaymentEntityInfo),
  carStatus: plain<CarStatus>(),
});
export type BusinessAccountFineInfo = InstanceType<typeof BusinessAccountFineInfo>;

export const PagedListOfBusinessAccountFineInfo = defineContract(
  'PagedListOfBusinessAccountFineInfo',
  {
    total: num(),
    entities: list(() => BusinessAccountFineInfo),
  },
);
export type PagedListOfBusinessAccountFineInfo = InstanceType<
  typeof PagedListOfBusinessAccountFineInfo
>;

export const SameFinesStatistics = defineContract('SameFinesStatistics', {
  sameRegion: num(),
  sameArticle: num(),
});
export type SameFinesStatistics = InstanceType<typeof SameFinesStatistics>;

export const PayForFineAnonymousResponse = defineContract('PayForFineAnonymousResponse', {
  url: text(),
  transactionId: plain<Identifier>(),
});
export type PayForFineAnonymousResponse = InstanceType<typeof PayForFineAnonymousResponse>;

export const FinePaymentStatisticsItem = defineContract('FinePaymentStatisticsItem', {
  count: num(),
  sum: num(),
  delta: num(),
});
export type FinePaymentStatisticsItem = InstanceType<typeof FinePaymentStatisticsItem>;

export const FinePaymentStatistics = defineContract('FinePaymentStatistics', {
  company: nested(() => FinePaymentStatisticsItem, { hasDefault: true }),
  clients: nested(() => FinePaymentStatisticsItem, { hasDefault: true }),
});
export type FinePaymentStatistics = InstanceType<typeof FinePaymentStatistics>;

// Account information

export const HomeBusinessResponse = defineContract('HomeBusinessResponse', {
  activeCars: num(),
  activeCarsDelta: num(),
  debt: num(),
  debtDelta: num(),
  debtLastPaymentDate: date(),
  carsInvolvedByPeriod: num(),
  carsInvolvedByPeriodDelta: num(),
  messagesSent: num(),
  messagesCost: num(),
  messagesSentDelta: num(),
  finesToPay: num(),
  finesCountTotal: num(),
  finesToPayDelta: num(),
  paidByCompany: num(),
  companiesFinesCountTotal: num(),
  paidByCompanyDelta: num(),
  paidByClients: num(),
  clientsFinesCountTotal: num(),
  paidByClientsDelta: num(),
  overdueTechInspectionCount: num(),
});
export type HomeBusinessResponse = InstanceType<typeof HomeBusinessResponse>;

export const BusinessAccountProfileResponse = defineContract('BusinessAccountProfileResponse', {
  companyId: text(),
  createdAt: date(),
  paymentSettings: nested(() => PaymentSettings, { hasDefault: true }),
});
export type BusinessAccountProfileResponse = InstanceType<typeof BusinessAccountProfileResponse>;

export const InvoiceSummaryItem = defineContract('InvoiceSummaryItem', {
  tariffPlanLocalized: text(),
  tariffPlan: plain<TariffPlan>(),
  priceForTariffPlan: num(),
  carsCount: num(),
  totalAmount: num(),
});
export type InvoiceSummaryItem = InstanceType<typeof InvoiceSummaryItem>;

export const GetInvoiceDataResponse = defineContract('GetInvoiceDataResponse', {
  monthSummary: num(),
  percentChange: num(),
  summaryItems: list(() => InvoiceSummaryItem, { hasDefault: true }),
});
export type GetInvoiceDataResponse = InstanceType<typeof GetInvoiceDataResponse>;

export const BusinessAccountSmsInfo = defineContract('BusinessAccountSmsInfo', {
  id: plain<Identifier>(),
  userId: plain<Identifier>(),
  createdAt: date(),
  updatedAt: date(),
  destination: text(),
  status: plain<Identifier>(),
  typeDisplayText: text(),
  type: plain<SmsType>(),
  content: text(),
  error: text(),
  carRegistration: text(),
  licensePlate: text(),
  department: text(),
  reason: text(),
  expense: num(),
});
export type BusinessAccountSmsInfo = InstanceType<typeof BusinessAccountSmsInfo>;

export const PagedListOfBusinessAccountSmsInfo = defineContract(
  'PagedListOfBusinessAccountSmsInfo',
  {
    total: num(),
    entities: list(() => BusinessAccountSmsInfo),
  },
);
export type PagedListOfBusinessAccountSmsInfo = InstanceType<
  typeof PagedListOfBusinessAccountSmsInfo
>;

export const CarTechInspectionInfo = defineContract('CarTechInspectionInfo', {
  registration: text(),
  licensePlate: text(),
  department: text(),
  techInspectionEndDate: date(),
  status: plain<TechInspectionStatus>(),
  displayStatus: text(),
});
export type CarTechInspectionInfo = InstanceType<typeof CarTechInspectionInfo>;

export const PagedListOfCarTechInspectionInfo = defineContract('PagedListOfCarTechInspectionInfo', {
  total: num(),
  entities: list(() => CarTechInspectionInfo),
});
export type PagedListOfCarTechInspectionInfo = InstanceType<
  typeof PagedListOfCarTechInspectionInfo
>;

// Automatic-payment configuration

export const BusinessAccountCitySetting = defineContract('BusinessAccountCitySetting', {
  city: plain<Identifier>(),
  cityDisplayText: text(),
  isChecked: bool(),
});
export type BusinessAccountCitySetting = InstanceType<typeof BusinessAccountCitySetting>;

export const BusinessAccountFinePrefixSetting = defineContract('BusinessAccountFinePrefixSetting', {
  finePrefix: text(),
  isChecked: bool(),
});
export type BusinessAccountFinePrefixSetting = InstanceType<
  typeof BusinessAccountFinePrefixSetting
>;

export const GetBusinessAccountAutoPaymentOptionsResponse = defineContract(
  'GetBusinessAccountAutoPaymentOptionsResponse',
  {
    cities: list(() => BusinessAccountCitySetting, { hasDefault: true }),
    finePrefixes: list(() => BusinessAccountFinePrefixSetting, { hasDefault: true }),
    payWithAllPrefixes: bool(),
  },
);
export type GetBusinessAccountAutoPaymentOptionsResponse = InstanceType<
  typeof GetBusinessAccountAutoPaymentOptionsResponse
>;

export const SetBusinessAccountAutoPaymentOptionsRequest = defineContract(
  'SetBusinessAccountAutoPaymentOptionsRequest',
  {
    cities: values<Identifier>({ hasDefault: true }),
    finePrefixes: values<string>({ hasDefault: true }),
    payWithAllPrefixes: bool(),
  },
);
export type SetBusinessAccountAutoPaymentOptionsRequest = InstanceType<
  typeof SetBusinessAccountAutoPaymentOptionsRequest
>;
