import { bool, defineContract, list, num, text, untyped } from '../core/contract';

export const SendSmsResult = defineContract('SendSmsResult', {
  success: bool(),
  message: text(),
  output: text(),
  errorCode: untyped(),
});
export type SendSmsResult = InstanceType<typeof SendSmsResult>;

/**
 * One named field of a debt answer; check what `value` holds before doing sums with it.
 */
export const DebtInfo = defineContract('DebtInfo', {
  field: text(),
  value: untyped(),
});
export type DebtInfo = InstanceType<typeof DebtInfo>;

export const GetDebtRequest = defineContract('GetDebtRequest', {
  brandCode: untyped(),
  serviceId: untyped(),
  abonentCode: text(),
});
export type GetDebtRequest = InstanceType<typeof GetDebtRequest>;

export const TransactionItem = defineContract('TransactionItem', {
  serviceCode: untyped(),
  abonentCode: text(),
  amount: num(),
});
export type TransactionItem = InstanceType<typeof TransactionItem>;

/**
 * Unlike the registered-card request, this one names no card or person and carries a `returnUrl`.
 */
export const AnonymousPaymentRequest = defineContract('AnonymousPaymentRequest', {
  language: text(),
  providerCode: untyped(),
  returnUrl: text(),
  transactionItems: list(() => TransactionItem),
});
export type AnonymousPaymentRequest = InstanceType<typeof AnonymousPaymentRequest>;

export const GetTransactionStatusRequest = defineContract('GetTransactionStatusRequest', {
  transactionId: text(),
});
export type GetTransactionStatusRequest = InstanceType<typeof GetTransactionStatusRequest>;

/**
 * `status` and `ufcCode` are separate codes, and either may be absent.
 */
export const GetTransactionStatusResponse = defineContract('GetTransactionStatusResponse', {
  status: untyped(),
  infoGeo: text(),
  infoEng: text(),
  ufcCode: untyped(),
  cardNo: text(),
});
export type GetTransactionStatusResponse = InstanceType<typeof GetTransactionStatusResponse>;

/** The start of a card registration at the card gateway's double. */
export const Request = defineContract('Request', {
  brandCode: untyped(),
  returnUrl: text(),
  personalId: text(),
  language: text(),
});
/**
 * A module that imports `Request` or `Response` from here hides the fetch API globals of the same
 * name.
 */
export type Request = InstanceType<typeof Request>;

/** The gateway writes "mypayCardId" here, unlike "myPayCardId" everywhere else. */
export const Response = defineContract('Response', {
  url: text(),
  mypayCardId: text(),
});
export type Response = InstanceType<typeof Response>;

/**
 * Set `myPayCardId` explicitly from the registration answer's `mypayCardId`. Spreading that answer
 * into this constructor would lose the ID, because the key with the other spelling is not declared
 * and `toJSON` leaves it out.
 */
export const ActivationStatusRequest = defineContract('ActivationStatusRequest', {
  personalId: text(),
  brandCode: untyped(),
  myPayCardId: text(),
});
export type ActivationStatusRequest = InstanceType<typeof ActivationStatusRequest>;

export const RegisteredCardPaymentRequest = defineContract('RegisteredCardPaymentRequest', {
  myPayCardId: text(),
  brandCode: untyped(),
  personalId: text(),
  initiatedByMerchant: bool(),
  transactionItems: list(() => TransactionItem),
});
export type RegisteredCardPaymentRequest = InstanceType<typeof RegisteredCardPaymentRequest>;

/**
 * Carries only the ID, with no outcome; `GetTransactionStatusRequest` takes a `transactionId` and
 * its answer has the `status`.
 */
export const RegisteredCardPaymentResponse = defineContract('RegisteredCardPaymentResponse', {
  transactionId: text(),
});
export type RegisteredCardPaymentResponse = InstanceType<typeof RegisteredCardPaymentResponse>;
