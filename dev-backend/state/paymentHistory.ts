import {
  FinePaymentPayload,
  ParkingPermitPaymentPayload,
  Payment,
  PaymentPayload,
  PaymentTransaction,
} from '../../src/api/contracts';
import type { Language } from './catalog';
import { fineText } from './fineTexts';
import { sessionTransactions } from './zonalSessions';
import type { UserData } from './World';

/** Every completed charge of the user, latest first. */
export function paymentHistory(data: UserData, now: Date): PaymentTransaction[] {
  return [...data.transactions, ...sessionTransactions(data, now)].sort(
    (a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0),
  );
}

/** A transaction as answered: its places and names in the language of the request. */
export function transactionView(transaction: PaymentTransaction, language: Language) {
  const payments = transaction.payments?.map((payment) => {
    const { fine, parkingPermit } = payment.payload ?? {};
    return new Payment({
      ...payment,
      place: fineText(payment.place, language),
      payload: new PaymentPayload({
        ...payment.payload,
        fine:
          fine &&
          new FinePaymentPayload({
            ...fine,
            fineReason: fineText(fine.fineReason, language),
            regionName: fineText(fine.regionName, language),
            raionName: fineText(fine.raionName, language),
          }),
        parkingPermit:
          parkingPermit &&
          new ParkingPermitPaymentPayload({
            ...parkingPermit,
            typeDisplayText: fineText(parkingPermit.typeDisplayText, language),
            periodDisplayText: fineText(parkingPermit.periodDisplayText, language),
          }),
      }),
    });
  });
  return new PaymentTransaction({ ...transaction, payments });
}
