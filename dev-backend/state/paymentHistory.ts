import type { PaymentTransaction } from '../../src/api/contracts';
import { sessionTransactions } from './zonalSessions';
import type { UserData } from './World';

/** Every completed charge of the user, latest first. */
export function paymentHistory(data: UserData, now: Date): PaymentTransaction[] {
  return [...data.transactions, ...sessionTransactions(data, now)].sort(
    (a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0),
  );
}
