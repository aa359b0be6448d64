import { CarActivationStatus, FinePaymentPayload, PaymentPayload } from '../../src/api/contracts';
import type { FineInfo, PaymentCard, PaymentTransaction } from '../../src/api/contracts';
import {
  CarStatus,
  FineStatus,
  MainErrorCode,
  PaymentTransactionType,
  PaymentType,
} from '../../src/api/enums';
import { apiFailure, validationFailed } from '../failures';
import { findOwnCar, requireOwnCar } from './carLookup';
import { finesCommission, paymentLimits } from './catalog';
import type { Language } from './catalog';
import { findFine, isPayable, removeFines } from './fineViews';
import { isDeclining, recordTransaction } from './ledger';
import { declinedTransaction, newPayment, newTransaction } from './transactions';
import type { PendingSheet, UserData } from './World';

const day = 24 * 60 * 60_000;

export interface FineSelection {
  registration: string;
  fines: FineInfo[];
}

/** Fines to pay together: one car's, payable, within the per-payment limits. */
export function selectFines(data: UserData, fineIds: readonly string[]): FineSelection {
  if (fineIds.length === 0) throw validationFailed('Select at least one fine.');
  if (new Set(fineIds).size !== fineIds.length) throw validationFailed('A fine is selected twice.');
  const found = fineIds.map((id) => {
    const entry = findFine(data, id);
    if (!entry) throw validationFailed(`No fine ${id} among your fines.`);
    if (!isPayable(entry.fine)) throw validationFailed(`The fine ${id} cannot be paid now.`);
    return entry;
  });
  const registration = found[0].registration;
  if (found.some((entry) => entry.registration !== registration)) {
    throw validationFailed('Fines of one car are paid together.');
  }
  const fines = found.map((entry) => entry.fine);
  const total = fines.reduce((sum, fine) => sum + (fine.finalAmount ?? 0), 0);
  if (fines.length > paymentLimits.maxItemCountPerTransaction) {
    throw apiFailure(MainErrorCode.ArgumentOutOfRange, 'Too many fines for one payment.');
  }
  if (total > paymentLimits.maxTotalAmountPerTransaction) {
    throw apiFailure(MainErrorCode.ArgumentOutOfRange, 'The sum is above the payment limit.');
  }
  return { registration, fines };
}

/** Pays the selected fines with the card; a declined charge changes nothing. */
export function payFines(
  data: UserData,
  selection: FineSelection,
  card: PaymentCard,
  now: Date,
  language: Language,
): PaymentTransaction {
  const car = findOwnCar(data, selection.registration);
  const amount = selection.fines.reduce(
    (sum, fine) => sum + (fine.finalAmount ?? 0),
    finesCommission,
  );
  if (isDeclining(data, card)) {
    return declinedTransaction(PaymentTransactionType.Fine, card, amount, now, language, car);
  }
  const payments = selection.fines.map((fine) =>
    newPayment({
      type: PaymentType.PatrolPenalty,
      card,
      paidAmount: fine.finalAmount ?? 0,
      at: now,
      payload: new PaymentPayload({
        fine: new FinePaymentPayload({
          externalId: fine.externalId,
          fineType: fine.fineType,
          fineReason: fine.fineReason,
          fineDate: fine.violationDate,
          article: fine.article,
          finalAmount: fine.finalAmount,
          originalValue: fine.originalValue,
          isPayedDiscounted: fine.status === FineStatus.Discounted,
          regionName: fine.regionName,
          raionName: fine.raionName,
          images: fine.images ?? [],
        }),
      }),
    }),
  );
  removeFines(
    data,
    selection.fines.map((fine) => fine.id ?? ''),
  );
  return recordTransaction(
    data,
    newTransaction({ type: PaymentTransactionType.Fine, card, payments, amount, at: now, car }),
  );
}

const awaitingPayment: readonly string[] = [CarStatus.Inactive, CarStatus.Blocked];

const changed = (detail: string) => apiFailure(MainErrorCode.PaymentDataChanged, detail);

/** Pays a sheet that `pay` settles; the sheet's purpose says what the payment does. */
export function settleSheet(
  data: UserData,
  pending: PendingSheet,
  card: PaymentCard,
  now: Date,
  language: Language,
): PaymentTransaction {
  if (pending.paidTransactionId) {
    throw apiFailure(MainErrorCode.PaymentDuplicate, 'This payment sheet is already paid.');
  }
  const amount = pending.sheet.totalAmount ?? 0;
  const purpose = pending.purpose;
  let type: PaymentTransactionType;
  let complete: () => PaymentTransaction;

  switch (purpose.kind) {
    case 'fines': {
      const fines = purpose.fineIds.map((id) => findFine(data, id)?.fine);
      if (fines.some((fine) => !fine || !isPayable(fine))) {
        throw changed('A fine of this sheet was paid or changed meanwhile.');
      }
      return markPaid(
        pending,
        payFines(
          data,
          { registration: purpose.registration, fines: fines as FineInfo[] },
          card,
          now,
          language,
        ),
      );
    }
    case 'carService': {
      const car = requireOwnCar(data, purpose.registration);
      if (!awaitingPayment.includes(car.status ?? ''))
        throw changed('The car needs no payment now.');
      type = PaymentTransactionType.CarService;
      complete = () => {
        if (car.status === CarStatus.Inactive) {
          car.status = CarStatus.Activating;
          car.activationStatus = new CarActivationStatus({
            policeFines: false,
            parkingFines: false,
            parkingPermits: false,
            techInspection: false,
          });
        } else {
          car.status = CarStatus.Active;
        }
        car.subscriptionPlan = purpose.plan;
        car.requestedSubscriptionPlan = undefined;
        car.subscriptionEndDate = new Date(now.getTime() + 30 * day);
        car.paymentCardId = car.paymentCardId ?? card.id;
        const payment = newPayment({
          type: PaymentType.CarService,
          card,
          paidAmount: amount,
          at: now,
        });
        return newTransaction({ type, card, payments: [payment], amount, at: now, car });
      };
      break;
    }
    case 'planUpgrade': {
      const car = requireOwnCar(data, purpose.registration);
      if (car.subscriptionPlan === purpose.plan) throw changed('The car already has this plan.');
      type = PaymentTransactionType.CarSubscriptionUpgrade;
      complete = () => {
        car.subscriptionPlan = purpose.plan;
        car.requestedSubscriptionPlan = undefined;
        const payment = newPayment({
          type: PaymentType.SubscriptionUpgrade,
          card,
          paidAmount: amount,
          at: now,
        });
        return newTransaction({ type, card, payments: [payment], amount, at: now, car });
      };
      break;
    }
    case 'systemActivation':
      // Another sheet of it may have been paid meanwhile.
      if (data.systemActivated) throw changed('The system is activated already.');
      type = PaymentTransactionType.SystemActivation;
      complete = () => {
        data.systemActivated = true;
        const payment = newPayment({
          type: PaymentType.Unknown,
          card,
          paidAmount: amount,
          at: now,
        });
        return newTransaction({ type, card, payments: [payment], amount, at: now });
      };
      break;
    default:
      throw validationFailed('This sheet is paid by its own operation.');
  }

  if (isDeclining(data, card)) return declinedTransaction(type, card, amount, now, language);
  return markPaid(pending, recordTransaction(data, complete()));
}

function markPaid(pending: PendingSheet, transaction: PaymentTransaction): PaymentTransaction {
  if (transaction.status === 'OK') pending.paidTransactionId = transaction.id;
  return transaction;
}
