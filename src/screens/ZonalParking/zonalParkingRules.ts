import { ApiError } from '../../api';

export const lotButtons = ['A', 'B', 'C'] as const;

/** Three digits with their separators: the shortest lot number the check accepts. */
export const MIN_LOT_DIGITS_TEXT = 7;
const MAX_LOT_DIGITS = 4;

/** The lot field's text: up to four digits, two blanks between neighbours ("1  2  3"). */
export function lotDigitsText(typed: string): string {
  return [...typed.replace(/\D/g, '')].slice(0, MAX_LOT_DIGITS).join('  ');
}

/**
 * Where the caret belongs in the lot field's new text: after as many digits as stood before the
 * caret in what was typed. The caret of a typed text stands at the end of what changed, found by
 * comparing it with the field's text before the change.
 */
export function lotDigitsCaret(previous: string, typed: string): number {
  let prefix = 0;
  while (prefix < previous.length && prefix < typed.length && previous[prefix] === typed[prefix]) {
    prefix += 1;
  }
  let suffix = 0;
  while (
    suffix < Math.min(previous.length, typed.length) - prefix &&
    previous[previous.length - 1 - suffix] === typed[typed.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const digitsBefore = Math.min(
    typed.slice(0, typed.length - suffix).replace(/\D/g, '').length,
    MAX_LOT_DIGITS,
  );
  // Each digit after the first stands behind its two-blank separator.
  return digitsBefore === 0 ? 0 : 1 + (digitsBefore - 1) * 3;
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
