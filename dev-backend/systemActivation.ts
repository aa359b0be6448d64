import type { World } from './state/World';

type ActivationResult = { status: 400 | 404; error: string } | { login: string };

/** Makes a user's system activation due again ({login, activated: false}) or done. */
export function setSystemActivation(world: World, body: unknown): ActivationResult {
  if (typeof body !== 'object' || body === null) {
    return { status: 400, error: 'A JSON object is expected.' };
  }
  const { login, activated } = body as { login?: unknown; activated?: unknown };
  if (typeof login !== 'string' || !/^\d+$/.test(login)) {
    return { status: 400, error: '"login" must be the digits of a phone number.' };
  }
  if (typeof activated !== 'boolean') {
    return { status: 400, error: '"activated" must be true or false.' };
  }
  const account = world.accounts.get(login);
  if (!account) return { status: 404, error: `No account ${login}.` };
  account.data.systemActivated = activated;
  return { login };
}
