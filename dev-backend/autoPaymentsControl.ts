import type { World } from './state/World';

type AutoPaymentsControlResult = { status: number; error: string } | { changed: number };

/**
 * Stops (`{"blocked": true}`) or restarts (`false`) the automatic payments of every user who has
 * them, as the backend does when a renewal cannot be charged.
 */
export function setAutoPaymentsBlocked(world: World, body: unknown): AutoPaymentsControlResult {
  const blocked = (body as { blocked?: unknown } | null)?.blocked;
  if (typeof blocked !== 'boolean')
    return { status: 400, error: '"blocked" must be true or false.' };
  let changed = 0;
  for (const { data } of world.accounts.values()) {
    if (!data.autoPayments) continue;
    data.autoPayments.subscription.blocked = blocked;
    data.autoPayments.subscription.blockReason = blocked ? 'PaymentFailed' : undefined;
    changed += 1;
  }
  if (changed === 0) return { status: 404, error: 'Nobody has automatic payments.' };
  return { changed };
}
