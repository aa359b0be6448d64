import type { World } from './state/World';
import { sessionView } from './state/zonalSessions';

/** One charge the stand-in's bank took, as /__control/charges lists it. */
export interface ChargeView {
  id: string;
  type: string;
  /** In tetri. */
  amount: number;
  createdAt: string;
  registration?: string;
  /** What it paid: the fines' external ids, else the kinds of its payments; a session's lot and plate. */
  items: string[];
}

export type ChargesResult = { charges: ChargeView[] } | { status: 400 | 404; error: string };

/**
 * Every charge of a user's ledger, oldest first: what a test reads to find a double charge. A
 * parking session counts as one charge of its type "ZonalParking", for all it has taken so far.
 */
export function chargesOf(world: World, login: string | null, now = new Date()): ChargesResult {
  if (login === null || !/^\d+$/.test(login)) {
    return { status: 400, error: '"login" must be the digits of a phone number.' };
  }
  const account = world.accounts.get(login);
  if (!account) return { status: 404, error: `No account ${login}.` };
  const charges = account.data.transactions.map((transaction) => ({
    id: transaction.id ?? '',
    type: String(transaction.type ?? ''),
    amount: transaction.amount ?? 0,
    createdAt: transaction.createdAt?.toISOString() ?? '',
    registration: transaction.carInfo?.registration,
    items: (transaction.payments ?? []).map(
      (payment) => payment.payload?.fine?.externalId ?? String(payment.type ?? ''),
    ),
  }));
  const sessions = account.data.sessions.map((record) => {
    const view = sessionView(record, now);
    return {
      id: view.id ?? '',
      type: 'ZonalParking',
      amount: view.sumWithCommission ?? 0,
      createdAt: view.start?.toISOString() ?? '',
      registration: view.carRegistration,
      items: [view.lotNumber ?? '', view.licensePlate ?? ''],
    };
  });
  // Stable: charges made at the same moment keep their order.
  const all = [...charges, ...sessions].sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  return { charges: all };
}
