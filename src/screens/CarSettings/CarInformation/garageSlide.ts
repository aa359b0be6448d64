import { dayjs } from '../../../theme/dayjs';

/** Slides 0 to 11 are the months up to the current one; slide 12 the current year. */
export const CURRENT_MONTH_SLIDE = 11;
export const YEAR_SLIDE = 12;

/** A null month asks for the whole year; the client refuses a month left out. */
export type GarageSlidePeriod = { year: number; month: number | null };

/** The period a summary slide asks for at `now`. */
export function garageSlidePeriod(slide: number, now: Date = new Date()): GarageSlidePeriod {
  if (slide === YEAR_SLIDE) return { year: dayjs(now).year(), month: null };
  const moment = dayjs(now).add(slide - CURRENT_MONTH_SLIDE, 'month');
  return { year: moment.year(), month: moment.month() + 1 };
}

/** A share shown with at most two decimals, trailing zeros dropped. */
export const formatShare = (share: number): string =>
  `${String(Number(share.toFixed(2))).replace('.', ',')}%`;
