/*
 * Declares the lists an operator works with: support calls, users with card problems, blocked cars
 * and inactive cars, plus the period of an imported permit. Rows are flat and repeat the user's
 * name and phone number, so a list can be shown without a second lookup. Rows travel in pages of
 * `total` and `entities`.
 */
import { bool, date, defineContract, list, nested, num, text } from '../core/contract';

/**
 * Has the three members of `SupportCallRequest` and adds payment and phone details.
 */
export const SupportCallRequestViewModel = defineContract('SupportCallRequestViewModel', {
  id: text(),
  createdAt: date(),
  entityId: text(),
  paymentType: text(),
  paidAmount: num(),
  phoneNumber: text(),
});
export type SupportCallRequestViewModel = InstanceType<typeof SupportCallRequestViewModel>;

/**
 * `entities` has no default; treat undefined as a page without rows.
 */
export const PagedListOfSupportCallRequestViewModel = defineContract(
  'PagedListOfSupportCallRequestViewModel',
  {
    total: num(),
    entities: list(() => SupportCallRequestViewModel),
  },
);
export type PagedListOfSupportCallRequestViewModel = InstanceType<
  typeof PagedListOfSupportCallRequestViewModel
>;

export const UserWithCardIssueViewModel = defineContract('UserWithCardIssueViewModel', {
  userName: text(),
  phoneNumber: text(),
  userId: text(),
});
export type UserWithCardIssueViewModel = InstanceType<typeof UserWithCardIssueViewModel>;

export const PagedListOfUserWithCardIssueViewModel = defineContract(
  'PagedListOfUserWithCardIssueViewModel',
  {
    total: num(),
    entities: list(() => UserWithCardIssueViewModel),
  },
);
export type PagedListOfUserWithCardIssueViewModel = InstanceType<
  typeof PagedListOfUserWithCardIssueViewModel
>;

/**
 * Mixed kinds: the first two members are bare numbers, while `agreedToContact` is a page of users.
 * Its count is `agreedToContact.total`, and the page itself may be undefined.
 */
export const PeopleWithCardProblemsViewModel = defineContract('PeopleWithCardProblemsViewModel', {
  dontWishToAddCard: num(),
  declinedToContact: num(),
  agreedToContact: nested(() => PagedListOfUserWithCardIssueViewModel),
});
export type PeopleWithCardProblemsViewModel = InstanceType<typeof PeopleWithCardProblemsViewModel>;

/**
 * `isExpired` is read as sent and not worked out from `endDate`, so it does not change as time
 * passes.
 */
export const ImportedPermit = defineContract('ImportedPermit', {
  startDate: date(),
  endDate: date(),
  isExpired: bool(),
});
export type ImportedPermit = InstanceType<typeof ImportedPermit>;

/**
 * The plate is spelled `licencePlate` here and in `InactiveCarViewModel`, but `licensePlate` in
 * the car contracts. The spelling is the JSON key, so the two cannot be swapped.
 */
export const BlockedCarViewModel = defineContract('BlockedCarViewModel', {
  userName: text(),
  phoneNumber: text(),
  carRegistration: text(),
  userId: text(),
  licencePlate: text(),
  blockedAt: date(),
});
export type BlockedCarViewModel = InstanceType<typeof BlockedCarViewModel>;

export const PagedListOfBlockedCarViewModel = defineContract('PagedListOfBlockedCarViewModel', {
  total: num(),
  entities: list(() => BlockedCarViewModel),
});
export type PagedListOfBlockedCarViewModel = InstanceType<typeof PagedListOfBlockedCarViewModel>;

/**
 * Differs from a blocked car in its date: `createdAt` here, `blockedAt` there.
 */
export const InactiveCarViewModel = defineContract('InactiveCarViewModel', {
  createdAt: date(),
  userName: text(),
  phoneNumber: text(),
  carRegistration: text(),
  userId: text(),
  licencePlate: text(),
});
export type InactiveCarViewModel = InstanceType<typeof InactiveCarViewModel>;

export const PagedListOfInactiveCarViewModel = defineContract('PagedListOfInactiveCarViewModel', {
  total: num(),
  entities: list(() => InactiveCarViewModel),
});
export type PagedListOfInactiveCarViewModel = InstanceType<typeof PagedListOfInactiveCarViewModel>;
