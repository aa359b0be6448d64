import {
  PaymentPayload,
  ZonalParkingCommissionPaymentPayload,
  ZonalParkingPaymentPayload,
  ZonalParkingSession,
  ZonalParkingTicket,
} from '../../src/api/contracts';
import type { PaymentTransaction } from '../../src/api/contracts';
import { PaymentTransactionType, PaymentType } from '../../src/api/enums';
import { zonalParkingLimitMinutes } from './catalog';
import { newPayment, newTransaction } from './transactions';
import type { UserData, ZonalSessionRecord } from './World';

const minute = 60_000;

/**
 * The bank takes each further period's charge this long after the period began, so for a while
 * a running session's `payedUntil` lies in the past, as it does at the backend.
 */
export const zonalChargeLagMs = 15_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time span as "HH:mm:ss". */
export function timeSpan(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(seconds / 3600);
  return `${twoDigits(hours)}:${twoDigits(Math.floor((seconds % 3600) / 60))}:${twoDigits(seconds % 60)}`;
}

/** Ends a session that reached the 12-hour limit; the backend stops charging it then. */
function closeAtLimit(record: ZonalSessionRecord, now: Date): void {
  const start = record.session.start?.getTime() ?? now.getTime();
  const limit = start + zonalParkingLimitMinutes * minute;
  if (!record.endedAt && now.getTime() >= limit) record.endedAt = new Date(limit);
}

export function isRunning(record: ZonalSessionRecord, now: Date): boolean {
  closeAtLimit(record, now);
  return record.endedAt === undefined;
}

/**
 * The session as it stands at `now`: the first slice is charged at the start, each later one
 * `zonalChargeLagMs` after its period began.
 */
export function sessionView(record: ZonalSessionRecord, now: Date): ZonalParkingSession {
  closeAtLimit(record, now);
  const start = record.session.start?.getTime() ?? now.getTime();
  const slice = (record.rate.durationMins ?? 60) * minute;
  const price = record.rate.price ?? 0;
  const until = record.endedAt?.getTime() ?? now.getTime();
  const elapsed = Math.max(0, until - start);
  const maxSlices = Math.ceil((zonalParkingLimitMinutes * minute) / slice);
  const slices = Math.min(
    maxSlices,
    record.endedAt
      ? Math.max(1, Math.ceil(elapsed / slice))
      : 1 + Math.max(0, Math.floor((elapsed - zonalChargeLagMs) / slice)),
  );
  const sum = slices * price;
  const lastStart = start + (slices - 1) * slice;
  return new ZonalParkingSession({
    ...record.session,
    payedUntil: new Date(start + slices * slice),
    end: record.endedAt,
    sum,
    sumWithCommission: sum + (record.rate.commission ?? 0),
    totalDuration: timeSpan(elapsed),
    lastTicket: new ZonalParkingTicket({
      paidAmount: price,
      start: new Date(lastStart),
      end: new Date(lastStart + slice),
      duration: timeSpan(slice),
    }),
  });
}

export const runningSessions = (data: UserData, now: Date): ZonalSessionRecord[] =>
  data.sessions.filter((record) => isRunning(record, now));

/** Each session's commission and its parking fee, as the payment history shows them. */
export function sessionTransactions(data: UserData, now: Date): PaymentTransaction[] {
  return data.sessions.flatMap((record) => {
    const view = sessionView(record, now);
    const card = data.cards.find((entry) => entry.id === record.cardId);
    const start = view.start ?? now;
    const commission = record.rate.commission ?? 0;
    const car = data.cars.find((entry) => entry.registration === view.carRegistration);
    const parking = newPayment({
      id: `${view.id}-parking`,
      type: PaymentType.ZonalParking,
      card,
      paidAmount: view.sumWithCommission ?? 0,
      at: start,
      place: 'თბილისი',
      payload: new PaymentPayload({
        zonalParking: new ZonalParkingPaymentPayload({
          totalDuration: view.totalDuration,
          sum: view.sum,
          sumWithCommission: view.sumWithCommission,
          lotNumber: view.lotNumber,
          isEnded: record.endedAt !== undefined,
        }),
      }),
    });
    const fee = newPayment({
      id: `${view.id}-commission`,
      type: PaymentType.ZonalParkingOneTimeCommission,
      card,
      paidAmount: commission,
      at: start,
      payload: new PaymentPayload({
        zonalParkingCommission: new ZonalParkingCommissionPaymentPayload({ sessionId: view.id }),
      }),
    });
    return [
      newTransaction({
        id: `${view.id}-t1`,
        type: PaymentTransactionType.ZonalParking,
        card,
        payments: [fee],
        amount: commission,
        at: start,
        car,
      }),
      newTransaction({
        id: `${view.id}-t2`,
        type: PaymentTransactionType.ZonalParking,
        card,
        payments: [parking],
        amount: view.sum ?? 0,
        at: new Date(start.getTime() + 1000),
        car,
      }),
    ];
  });
}
