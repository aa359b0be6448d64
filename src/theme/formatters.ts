import { dayjs } from './dayjs';
import { dateOf, numberOf } from './receivedValues';

// Tetri to lari text without a currency sign: "1 234,56", whole amounts without decimals ("1 000").
// What is not an amount gives the empty text, never "NaN".
export function formatPrice(amountInTetri: unknown): string {
  const amount = numberOf(amountInTetri);
  if (amount === undefined) return '';
  const [whole, decimals] = (amount / 100)
    .toFixed(2)
    .replace('.', ',')
    .replace(',00', '')
    .split(',');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ' ');
  return decimals === undefined ? grouped : `${grouped},${decimals}`;
}

/** An amount with the lari sign, or the empty text when it is not an amount. */
export function formatLari(amountInTetri: unknown): string {
  const price = formatPrice(amountInTetri);
  return price === '' ? '' : `${price} ₾`;
}

/** A received date in the format given, or the empty text when it denotes no instant. */
export function formatValid(value: unknown, format: string): string {
  // A zero is no date either (an unset member of some answers).
  const date = value ? dateOf(value) : undefined;
  return date === undefined ? '' : dayjs(date).format(format);
}

// In the phone's time zone and the current date locale; no date, or a bad one, gives the empty
// text, never "Invalid Date".
export function formatDate(date: unknown): string {
  return formatValid(date, 'D MMMM, YYYY');
}

// One clock format wherever a payment's time shows.
export function formatTime(time: unknown): string {
  return formatValid(time, 'HH:mm:ss');
}
