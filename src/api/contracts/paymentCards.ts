/*
 * Declares the wire shapes for listing, registering and deleting payment cards. Registration has
 * two shapes, an answer with a page address and a request with the activation status. Both
 * deletion requests carry a list of IDs.
 */
import { bool, defineContract, list, num, plain, text, values } from '../core/contract';
import type { MyPayCardActivationStatus, PaymentCardStatus, PaymentSystem } from '../enums';

/** A card registered at the bank; `id` is what every charging request sends as `cardId`. */
export const PaymentCard = defineContract('PaymentCard', {
  id: text(),
  cardNumber: text(),
  type: plain<PaymentSystem>(),
  typeDisplayText: text(),
  isDefault: bool(),
  status: plain<PaymentCardStatus>(),
});
export type PaymentCard = InstanceType<typeof PaymentCard>;

/**
 * Nothing here ensures that exactly one card has `isDefault` set; code that looks for it must cope
 * with none.
 */
export const PagedListOfPaymentCard = defineContract('PagedListOfPaymentCard', {
  total: num(),
  entities: list(() => PaymentCard),
});
export type PagedListOfPaymentCard = InstanceType<typeof PagedListOfPaymentCard>;

/** The address of the bank's card-registration page. */
export const RegisterCardResponse = defineContract('RegisterCardResponse', { url: text() });
export type RegisterCardResponse = InstanceType<typeof RegisterCardResponse>;

/**
 * `isFinished` is sent beside `status` and is not derived from it, so set both.
 */
export const RegisterCardRequest = defineContract('RegisterCardRequest', {
  id: text(),
  status: plain<MyPayCardActivationStatus>(),
  isFinished: bool(),
});
export type RegisterCardRequest = InstanceType<typeof RegisterCardRequest>;

/**
 * The same shape as `DeleteEntitiesRequestOfString`: the name tells the kind of ID, but both take
 * any text and neither checks its format.
 */
export const DeleteEntitiesRequestOfGuid = defineContract('DeleteEntitiesRequestOfGuid', {
  ids: values<string>({ hasDefault: true }),
});
export type DeleteEntitiesRequestOfGuid = InstanceType<typeof DeleteEntitiesRequestOfGuid>;

export const DeleteEntitiesRequestOfString = defineContract('DeleteEntitiesRequestOfString', {
  ids: values<string>({ hasDefault: true }),
});
export type DeleteEntitiesRequestOfString = InstanceType<typeof DeleteEntitiesRequestOfString>;
