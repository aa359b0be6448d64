import type { World } from './state/World';

/** One charge the stand-in's bank took, as /__control/charges lists it. */
export interface ChargeView {
  id: string;
  type: string;
  /** In tetri. */
  amount: number;
  createdAt: string;
  registration?: string;
  /** What it paid: the fines' external ids, else the kinds of its payments. */
  items: string[];
}

export type ChargesResult = { charges: ChargeView[] } | { status: 400 | 404; error: string };

/** Every charge of a user's ledger, oldest first: what a test reads to find a double charge. */
export function chargesOf(world: World, login: string | null): ChargesResult {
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
  return { charges };
}
