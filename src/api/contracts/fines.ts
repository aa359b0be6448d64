/*
 * Declares the wire shapes for fines: the fine itself, its payment details, its metadata, the
 * request that pays for several fines, and a dictionary entry for fine reasons. `FineInfo` is the
 * centre and nests the payment and metadata classes.
 */
import { bool, date, defineContract, nested, num, plain, text, values } from '../core/contract';
import type { FineState, FineStatus, FineType, PayerType } from '../enums';

export const FinePaymentEntityInfo = defineContract('FinePaymentEntityInfo', {
  transactionStatus: text(),
  timeStamp: date(),
  payerType: plain<PayerType>(),
  paidBy: text(),
  cardNumber: text(),
  paidByDisplayText: text(),
  declineReasonDisplayText: text(),
  ufcCode: text(),
});
export type FinePaymentEntityInfo = InstanceType<typeof FinePaymentEntityInfo>;

export const FineSpeedingMetadata = defineContract('FineSpeedingMetadata', {
  permittedSpeed: num(),
  actualSpeed: num(),
  placeOfTheFine: text(),
});
export type FineSpeedingMetadata = InstanceType<typeof FineSpeedingMetadata>;

/**
 * Both steps down to the speeds can be undefined, so read them as
 * `metadata?.speeding?.actualSpeed`.
 */
export const FineMetadata = defineContract('FineMetadata', {
  speeding: nested(() => FineSpeedingMetadata),
});
export type FineMetadata = InstanceType<typeof FineMetadata>;

/**
 * The three dates are separate members and none is worked out from another. `paymentInfo`,
 * `images` and `metadata` have no default, so a fine without them holds undefined, not an empty
 * object or list.
 */
export const FineInfo = defineContract('FineInfo', {
  id: text(),
  externalId: text(),
  fineType: plain<FineType>(),
  originalValue: num(),
  finalAmount: num(),
  violationDate: date(),
  finalDiscountDate: date(),
  finalPaymentDate: date(),
  article: text(),
  raionName: text(),
  regionName: text(),
  fineReason: text(),
  hasUpcoming: bool(),
  upcomingSuspended: bool(),
  paymentCommission: num(),
  stateId: plain<FineState>(),
  status: plain<FineStatus>(),
  nonUrgent: bool(),
  paymentDeadline: date(),
  paymentInfo: nested(() => FinePaymentEntityInfo),
  images: values<string>(),
  hasMedia: bool(),
  mediaSyncInProgress: bool(),
  metadata: nested(() => FineMetadata),
});
export type FineInfo = InstanceType<typeof FineInfo>;

/**
 * `fineIds` defaults to an empty list only with `fromJS` or a constructor call without a record.
 * `new PayForFinesRequest({ cardId })` leaves it undefined and sends no `fineIds` key.
 */
export const PayForFinesRequest = defineContract('PayForFinesRequest', {
  carRegistration: text(),
  cardId: text(),
  fineIds: values<string>({ hasDefault: true }),
});
export type PayForFinesRequest = InstanceType<typeof PayForFinesRequest>;

export const FineReasonDictionaryValue = defineContract('FineReasonDictionaryValue', {
  article: text(),
  summary: text(),
  title: text(),
  text: text(),
});
export type FineReasonDictionaryValue = InstanceType<typeof FineReasonDictionaryValue>;
