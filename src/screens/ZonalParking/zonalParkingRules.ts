import { ApiError } from '../../api';

export const lotButtons = ['A', 'B', 'C'] as const;

/** Three digits with their separators: the shortest lot number the check accepts. */
export const MIN_LOT_DIGITS_TEXT = 7;
const MAX_LOT_DIGITS = 4;

/** The lot field's text: up to four digits, two blanks between neighbours ("1  2  3"). */
export function lotDigitsText(typed: string): string {
  return [...typed.replace(/\D/g, '')].slice(0, MAX_LOT_DIGITS).join('  ');
}

/** The lot number the requests carry: the letter and the digits without blanks (A123). */
export const lotNumberOf = (letter: string, digits: string): string =>
  `${letter}${digits.replace(/\s/g, '')}`;

/** The lot as the live activity shows it: "A 123". */
export const lotTextOf = (lotNumber: string): string =>
  lotNumber === '' ? '' : `${lotNumber[0]} ${lotNumber.slice(1)}`;

/** A refusal the screen reports itself: any declared error, or a status below 500 but 401. */
export function isReportedRefusal(failure: unknown): boolean {
  if (failure instanceof ApiError) return failure.status !== 401;
  if (typeof failure !== 'object' || failure === null) return false;
  const { status } = failure as { status?: unknown };
  return typeof status === 'number' && status < 500 && status !== 401;
}
