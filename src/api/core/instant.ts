// Received times come as "YYYY-MM-DDTHH:mm:ss", optionally ".sss", then "Z" or "±HH:MM". Reading
// that form by hand costs a fraction of the engine's general date parser, which is the larger
// part of converting a big answer. Anything else goes to the engine, which decides as before.

const ZERO = 48;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The number of two digits at `at`, or -1. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - ZERO;
  const ones = text.charCodeAt(at + 1) - ZERO;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The instant of the usual received form, or `undefined` when the text has another form. */
function readUsualForm(text: string): number | undefined {
  const { length } = text;
  if (length !== 20 && length !== 24 && length !== 25 && length !== 29) return undefined;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T') return undefined;
  if (text[13] !== ':' || text[16] !== ':') return undefined;
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if (century < 0 || yearOfCentury < 0 || month < 1 || month > 12 || day < 1) return undefined;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) {
    return undefined;
  }
  const year = century * 100 + yearOfCentury;
  const monthDays = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  if (day > monthDays) return undefined;

  let at = 19;
  let milliseconds = 0;
  if (text[at] === '.') {
    const hundreds = text.charCodeAt(at + 1) - ZERO;
    const rest = twoDigits(text, at + 2);
    if (hundreds < 0 || hundreds > 9 || rest < 0) return undefined;
    milliseconds = hundreds * 100 + rest;
    at += 4;
  }
  let offsetMinutes = 0;
  if (text[at] === 'Z') {
    if (at + 1 !== length) return undefined;
  } else {
    const sign = text[at] === '+' ? 1 : text[at] === '-' ? -1 : 0;
    const offsetHours = twoDigits(text, at + 1);
    const offsetRest = twoDigits(text, at + 4);
    if (sign === 0 || text[at + 3] !== ':' || at + 6 !== length) return undefined;
    if (offsetHours < 0 || offsetHours > 23 || offsetRest < 0 || offsetRest > 59) return undefined;
    offsetMinutes = sign * (offsetHours * 60 + offsetRest);
  }
  // Date.UTC takes years 0 to 99 as 1900 to 1999; such a year goes to the engine.
  if (year < 100) return undefined;
  return (
    Date.UTC(year, month - 1, day, hour, minute, second, milliseconds) - offsetMinutes * 60_000
  );
}

/** The date that a received text denotes, as the engine's `new Date(text)` reads it. */
export function parseInstant(text: string): Date {
  const usual = readUsualForm(text);
  return usual === undefined ? new Date(text) : new Date(usual);
}
