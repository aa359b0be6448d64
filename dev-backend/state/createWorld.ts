import { demoAccount } from './demoSeed';
import type { Account, World } from './World';

export type SeedKind = 'demo' | 'empty';

/** A fresh world: the demo user with all of its data, or nobody at all. */
export function createWorld(kind: SeedKind, now: Date): World {
  const accounts = new Map<string, Account>();
  if (kind === 'demo') {
    const account = demoAccount(now);
    accounts.set(account.login, account);
  }
  return {
    accounts,
    otps: new Map(),
    cardRegistrations: new Map(),
    hasInformationMessages: kind === 'demo',
    versionChecks: 0,
  };
}
