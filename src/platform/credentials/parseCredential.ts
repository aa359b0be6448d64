import type { CredentialRecord } from './types';

/** The record held in a stored credential text; null for anything that is not a non-empty JSON object. */
export function parseCredential(text: string): CredentialRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A damaged entry counts as no session, so the next sign-in simply overwrites it.
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.keys(value).length > 0 ? (value as CredentialRecord) : null;
}
