import { randomUUID } from 'node:crypto';

import {
  Payment,
  PaymentPayload,
  PaymentTransaction,
  TransactionCarInfo,
} from '../../src/api/contracts';
import type { Car, PaymentCard } from '../../src/api/contracts';
import type { PaymentTransactionType, PaymentType } from '../../src/api/enums';
import { pick } from './catalog';
import type { Language } from './catalog';

/** How the archive names the card of a payment: its system and last four digits. */
export const paymentMethodOf = (card: PaymentCard | undefined): string =>
  card ? `${card.type ?? 'Card'} •••• ${(card.cardNumber ?? '').slice(-4)}` : 'Card';

export interface PaymentInput {
  type: PaymentType;
  card: PaymentCard | undefined;
  paidAmount: number;
  at: Date;
  payload?: PaymentPayload;
  place?: string;
  isPaidAutomatically?: boolean;
  isRefunded?: boolean;
  id?: string;
}

export const newPayment = (input: PaymentInput): Payment =>
  new Payment({
    id: input.id ?? randomUUID(),
    createdAt: input.at,
    type: input.type,
    isPaid: true,
    isPaidAutomatically: input.isPaidAutomatically ?? false,
    paymentMethod: paymentMethodOf(input.card),
    paidAmount: input.paidAmount,
    place: input.place,
    payload: input.payload ?? new PaymentPayload(),
    isRefunded: input.isRefunded ?? false,
  });

export interface TransactionInput {
  type: PaymentTransactionType;
  card: PaymentCard | undefined;
  payments: Payment[];
  amount: number;
  at: Date;
  car?: Car;
  isPaidAutomatically?: boolean;
  id?: string;
}

const carInfoOf = (car: Car | undefined) =>
  car
    ? new TransactionCarInfo({ registration: car.registration, licensePlate: car.licensePlate })
    : undefined;

export const newTransaction = (input: TransactionInput): PaymentTransaction =>
  new PaymentTransaction({
    id: input.id ?? randomUUID(),
    createdAt: input.at,
    paymentSystem: input.card?.type,
    type: input.type,
    isPaidAutomatically: input.isPaidAutomatically ?? false,
    isPaid: true,
    paidAt: new Date(input.at.getTime() + 3000),
    payments: input.payments,
    amount: input.amount,
    status: 'OK',
    carInfo: carInfoOf(input.car),
  });

/**
 * The answer of a charge the bank refused: a transaction that is not "OK", with no items; the
 * reason is worded in the request's language, as the backend's other texts.
 */
export const declinedTransaction = (
  type: PaymentTransactionType,
  card: PaymentCard,
  amount: number,
  at: Date,
  language: Language,
  car?: Car,
): PaymentTransaction =>
  new PaymentTransaction({
    id: randomUUID(),
    createdAt: at,
    paymentSystem: card.type,
    type,
    isPaidAutomatically: false,
    isPaid: false,
    payments: [],
    amount,
    status: 'Declined',
    carInfo: carInfoOf(car),
    declineReasonDisplayText: pick(language, {
      en: 'The bank declined the card: insufficient funds.',
      ka: 'ბანკმა ბარათზე გადახდა უარყო: არასაკმარისი თანხა.',
    }),
  });
