// Received answers are copied as they came: a member typed as text may hold a number, an object
// or nothing. Views read such members through these, so a wrong kind shows as plain text (or as
// nothing) instead of crashing the screen.

/** A received value as text: a text itself, a number or a truth value written out, else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** A received value as a finite number (a numeric text counts), else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A received value as a valid date (a date, or a text or number denoting an instant), else undefined. */
export function dateOf(value: unknown): Date | undefined {
  if (
    value === '' ||
    (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date))
  ) {
    return undefined;
  }
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
