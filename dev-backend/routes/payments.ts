import {
  GarageInfo,
  PagedListOfGarageInfo,
  PagedListOfPaymentTransaction,
} from '../../src/api/contracts';
import type { Car } from '../../src/api/contracts';
import { MainErrorCode } from '../../src/api/enums';
import { paymentsOperations } from '../../src/api/payments';
import { apiFailure, validationFailed } from '../failures';
import { optionalIntQuery, requiredIntQuery, requiredQuery } from '../requestArgs';
import { userRoute } from '../routeTable';
import type { Route, UserContext } from '../routeTable';
import { ownCars, requireAnyCar } from '../state/carLookup';
import { requireCard } from '../state/ledger';
import { paymentHistory, transactionView } from '../state/paymentHistory';
import { settleSheet } from '../state/settlements';
import { isRunning } from '../state/zonalSessions';
import type { UserData } from '../state/World';

function paymentList(context: UserContext) {
  const pageNumber = optionalIntQuery(context.query, 'pageNumber', { min: 1 }) ?? 1;
  const pageSize = optionalIntQuery(context.query, 'pageSize', { min: 1, max: 10000 }) ?? 50;
  const all = paymentHistory(context.data, context.now);
  const entities = all
    .slice((pageNumber - 1) * pageSize, pageNumber * pageSize)
    .map((transaction) => transactionView(transaction, context.language));
  return new PagedListOfPaymentTransaction({ total: all.length, entities });
}

const share = (part: number, total: number) => (total === 0 ? 0 : part / total);

/** Statistics of the fines paid for a car between `from` (inclusive) and `to`. */
function garageInfo(data: UserData, car: Car, from: Date, to: Date, now: Date): GarageInfo {
  const fines = paymentHistory(data, now)
    .filter((transaction) => transaction.carInfo?.registration === car.registration)
    .filter((transaction) => {
      const at = transaction.createdAt?.getTime() ?? 0;
      return at >= from.getTime() && at < to.getTime();
    })
    .flatMap((transaction) => transaction.payments ?? [])
    .filter((payment) => payment.payload?.fine !== undefined);
  const amount = (pick: (paid: number, original: number, discounted: boolean) => boolean) =>
    fines.reduce((sum, payment) => {
      const fine = payment.payload?.fine;
      const paid = fine?.finalAmount ?? 0;
      return pick(paid, fine?.originalValue ?? paid, Boolean(fine?.isPayedDiscounted))
        ? sum + paid
        : sum;
    }, 0);
  const total = amount(() => true);
  const discounted = amount((_paid, _original, isDiscounted) => isDiscounted);
  const increased = amount((paid, original, isDiscounted) => !isDiscounted && paid > original);
  const standard = total - discounted - increased;
  const automatic = fines.filter((payment) => payment.isPaidAutomatically).length;
  return new GarageInfo({
    carRegistration: car.registration,
    carLicensePlate: car.licensePlate,
    totalAmount: total,
    totalStandardAmount: standard,
    totalDiscountedAmount: discounted,
    totalIncreasedAmount: increased,
    discountPercentage: share(discounted, total),
    standardPercentage: share(standard, total),
    increasedPercentage: share(increased, total),
    payedAutomaticallyPercentage: fines.length === 0 ? 0 : (automatic / fines.length) * 100,
    finesCount: fines.length,
  });
}

const ops = paymentsOperations;

export const paymentsRoutes: Route[] = [
  userRoute(ops.getList, paymentList),
  userRoute(ops.getListObsolete, paymentList),
  userRoute(ops.garage, (context) => {
    const year = context.now.getUTCFullYear();
    const entities = ownCars(context.data).map((car) =>
      garageInfo(
        context.data,
        car,
        new Date(Date.UTC(year, 0, 1)),
        new Date(Date.UTC(year + 1, 0, 1)),
        context.now,
      ),
    );
    return new PagedListOfGarageInfo({ total: entities.length, entities });
  }),
  userRoute(ops.garageForCar, (context) => {
    const car = requireAnyCar(context.data, context.params.registration);
    const year = requiredIntQuery(context.query, 'year', { min: 2000, max: 2100 });
    const month = optionalIntQuery(context.query, 'month');
    if (month !== undefined && (month < 1 || month > 12)) {
      throw apiFailure(MainErrorCode.ArgumentOutOfRange, 'The month must be 1 to 12.');
    }
    const from =
      month === undefined ? new Date(Date.UTC(year, 0, 1)) : new Date(Date.UTC(year, month - 1, 1));
    const to =
      month === undefined ? new Date(Date.UTC(year + 1, 0, 1)) : new Date(Date.UTC(year, month, 1));
    return garageInfo(context.data, car, from, to, context.now);
  }),
  userRoute(ops.deleteCarPaymentHistory, (context) => {
    const car = requireAnyCar(context.data, requiredQuery(context.query, 'carRegistration'));
    const { data, now } = context;
    data.transactions = data.transactions.filter(
      (transaction) => transaction.carInfo?.registration !== car.registration,
    );
    data.sessions = data.sessions.filter(
      (record) => record.session.carRegistration !== car.registration || isRunning(record, now),
    );
  }),
  userRoute(ops.pay, (context) => {
    const sheetId = requiredQuery(context.query, 'sheetId');
    const card = requireCard(context.data, requiredQuery(context.query, 'paymentCardId'));
    const pending = context.data.sheets.get(sheetId);
    if (!pending) throw validationFailed(`No payment sheet ${sheetId}.`);
    return settleSheet(context.data, pending, card, context.now, context.language);
  }),
];
