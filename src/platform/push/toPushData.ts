import type { PushData } from './types';

/** The text fields of a message's data; other values are left out, as the application reads only text. */
export function toPushData(data: Readonly<Record<string, unknown>> | null | undefined): PushData {
  const result: Record<string, string> = {};
  if (!data) return result;
  for (const [name, value] of Object.entries(data)) {
    if (typeof value === 'string' && name !== '__proto__') result[name] = value;
  }
  return result;
}
