import type { ConfigType } from 'dayjs';

import { dayjs } from './dayjs';

// Tetri to lari text without a currency sign: "1 234,56", whole amounts without decimals ("1 000").
export function formatPrice(amountInTetri: number | string): string {
  const [whole, decimals] = (Number(amountInTetri) / 100)
    .toFixed(2)
    .replace('.', ',')
    .replace(',00', '')
    .split(',');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ' ');
  return decimals === undefined ? grouped : `${grouped},${decimals}`;
}

// In the phone's time zone and the current date locale; no date gives the empty text.
export function formatDate(date: ConfigType | undefined): string {
  if (!date) {
    return '';
  }
  return dayjs(date).format('D MMMM, YYYY');
}

export function formatTime(time: Exclude<ConfigType, null | undefined>): string {
  return dayjs(time).format('HH:mm.ss');
}
