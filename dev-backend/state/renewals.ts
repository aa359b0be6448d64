import type { PaymentCard } from '../../src/api/contracts';
import { CarStatus, PaymentTransactionType, PaymentType } from '../../src/api/enums';
import { ownCars } from './carLookup';
import { autoPaymentPricing, carPlanOffer } from './catalog';
import { isDeclining, recordTransaction } from './ledger';
import { newPayment, newTransaction } from './transactions';
import type { UserData } from './World';

// Monthly charges fall due as the clock passes their dates; they are settled when the user's
// data is next looked at. A charge every card declines blocks what it pays for.

const cycle = 30 * 24 * 60 * 60_000;
const maxCycles = 24;

const serviced: readonly string[] = [CarStatus.Active, CarStatus.Activating];

/** The first card that the bank accepts, trying `preferred` first. */
function payingCard(data: UserData, preferred: string | undefined): PaymentCard | undefined {
  const ordered = [
    ...data.cards.filter((card) => card.id === preferred),
    ...data.cards.filter((card) => card.id !== preferred),
  ];
  return ordered.find((card) => !isDeclining(data, card));
}

function renewCars(data: UserData, now: Date): void {
  for (const car of ownCars(data)) {
    for (let count = 0; count < maxCycles; count += 1) {
      const due = car.subscriptionEndDate;
      if (!serviced.includes(car.status ?? '') || !due || due.getTime() > now.getTime()) break;
      // When the car's own card fails, the backend tries the user's other cards.
      const card = payingCard(data, car.paymentCardId);
      if (!card) {
        car.status = CarStatus.Blocked;
        break;
      }
      if (car.requestedSubscriptionPlan) {
        car.subscriptionPlan = car.requestedSubscriptionPlan;
        car.requestedSubscriptionPlan = undefined;
      }
      const amount = carPlanOffer(car.subscriptionPlan ?? 'StandardMonth').price;
      const payment = newPayment({
        type: PaymentType.CarService,
        card,
        paidAmount: amount,
        at: due,
        isPaidAutomatically: true,
      });
      recordTransaction(
        data,
        newTransaction({
          type: PaymentTransactionType.CarService,
          card,
          payments: [payment],
          amount,
          at: due,
          car,
          isPaidAutomatically: true,
        }),
      );
      car.subscriptionEndDate = new Date(due.getTime() + cycle);
    }
  }
}

function renewAutoPayments(data: UserData, now: Date): void {
  const record = data.autoPayments;
  for (let count = 0; record && count < maxCycles; count += 1) {
    const subscription = record.subscription;
    const due = subscription.renewalDate;
    if (subscription.blocked || !due || due.getTime() > now.getTime()) break;
    const card = data.cards.find((entry) => entry.id === subscription.cardId);
    if (!card || isDeclining(data, card)) {
      subscription.blocked = true;
      subscription.blockReason = 'PaymentFailed';
      break;
    }
    const extra = Math.max(0, record.enrolled.size - autoPaymentPricing.carsIncludedIntoService);
    const amount =
      autoPaymentPricing.autoPaymentsServiceFee + extra * autoPaymentPricing.priceForAdditionalCar;
    const payment = newPayment({
      type: PaymentType.AutoPaymentSubscription,
      card,
      paidAmount: amount,
      at: due,
      isPaidAutomatically: true,
    });
    recordTransaction(
      data,
      newTransaction({
        type: PaymentTransactionType.AutoPayments,
        card,
        payments: [payment],
        amount,
        at: due,
        isPaidAutomatically: true,
      }),
    );
    subscription.renewalDate = new Date(due.getTime() + cycle);
  }
}

/** Settles every monthly charge that has fallen due by `now`. */
export function applyRenewals(data: UserData, now: Date): void {
  renewCars(data, now);
  renewAutoPayments(data, now);
}
