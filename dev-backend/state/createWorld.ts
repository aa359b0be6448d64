import { carStatesAccount } from './carStatesSeed';
import { demoAccount } from './demoSeed';
import type { Account, World } from './World';

export type SeedKind = 'demo' | 'empty';

/** A fresh world: the demo users with all of their data, or nobody at all. */
export function createWorld(kind: SeedKind, now: Date): World {
  const accounts = new Map<string, Account>();
  if (kind === 'demo') {
    for (const account of [demoAccount(now), carStatesAccount(now)]) {
      accounts.set(account.login, account);
    }
  }
  return {
    accounts,
    otps: new Map(),
    cardRegistrations: new Map(),
    hasInformationMessages: kind === 'demo',
    versionChecks: 0,
  };
}
