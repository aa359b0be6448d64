import { randomUUID } from 'node:crypto';

import {
  PagedListOfPaymentCard,
  PaymentSheet,
  PaymentUnit,
  RequiredPaymentInfo,
} from '../../src/api/contracts';
import type { PaymentCard, PaymentTransaction } from '../../src/api/contracts';
import { MainErrorCode } from '../../src/api/enums';
import { apiFailure } from '../failures';
import type { SheetPurpose, UserData } from './World';

export function requireCard(data: UserData, cardId: string): PaymentCard {
  const card = data.cards.find((entry) => entry.id === cardId);
  if (!card) throw apiFailure(MainErrorCode.CantFindCardForPayment, `No card ${cardId}.`);
  return card;
}

export const isDeclining = (data: UserData, card: PaymentCard): boolean =>
  data.decliningCards.has(card.id ?? '');

/** The card payment screens start with: the default one, else the first. */
export const defaultCard = (data: UserData): PaymentCard | undefined =>
  data.cards.find((card) => card.isDefault) ?? data.cards[0];

/** Charges a card for an operation that answers something other than a transaction. */
export function chargeOrFail(
  data: UserData,
  card: PaymentCard,
  code: MainErrorCode = MainErrorCode.PaymentFailed,
): void {
  if (isDeclining(data, card)) throw apiFailure(code, 'The bank declined the card.');
}

export function recordTransaction(data: UserData, transaction: PaymentTransaction) {
  data.transactions.push(transaction);
  return transaction;
}

export interface SheetInput {
  title: string;
  units: { name: string; amount: number }[];
  commission?: number;
  paymentCardId?: string;
  additionalInfo?: string;
  interval?: string;
}

/** Prepares a payment sheet and keeps it, so that paying it later knows what it was for. */
export function prepareSheet(
  data: UserData,
  purpose: SheetPurpose,
  input: SheetInput,
): RequiredPaymentInfo {
  const commission = input.commission ?? 0;
  const sheet = new PaymentSheet({
    id: randomUUID(),
    paymentCardId: input.paymentCardId ?? defaultCard(data)?.id,
    title: input.title,
    paymentUnits: input.units.map(
      (unit) => new PaymentUnit({ name: unit.name, amount: unit.amount, commission: 0 }),
    ),
    commission,
    totalAmount: input.units.reduce((sum, unit) => sum + unit.amount, commission),
    additionalInfo: input.additionalInfo,
    interval: input.interval,
  });
  data.sheets.set(sheet.id ?? '', { sheet, purpose });
  return new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet });
}

export const noPaymentNeeded = (): RequiredPaymentInfo =>
  new RequiredPaymentInfo({ needToPay: false });

export const cardList = (data: UserData): PagedListOfPaymentCard =>
  new PagedListOfPaymentCard({ total: data.cards.length, entities: [...data.cards] });
