// Far longer than any address the app hands out; anything longer is not looked at.
const MAX_ADDRESS_LENGTH = 256;

/**
 * The session that an opened address asks to end: only "<our scheme>://<id>" where the id is one
 * of the running sessions. Any other address (another scheme, an unknown or empty id, a second
 * "://", an oversized text) names nothing.
 */
export function sessionToEnd(
  address: unknown,
  scheme: string,
  runningIds: ReadonlySet<string>,
): string | null {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return null;
  const parts = address.split('://');
  if (parts.length !== 2) return null;
  const [addressScheme, id] = parts;
  if (addressScheme.toLowerCase() !== scheme.toLowerCase()) return null;
  return id !== '' && runningIds.has(id) ? id : null;
}
