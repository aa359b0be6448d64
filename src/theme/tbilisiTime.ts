import type { ConfigType, Dayjs } from 'dayjs';

import { dayjs, TBILISI_TIME_ZONE } from './dayjs';

// The date library's own zone conversion formats the date through `toLocaleString` with the zone,
// which builds a new formatter on every call: a list of fine cards paid for it on every card.
// One formatter, built on first use, gives the zone's offset at any instant.
let zoneFormatter: Intl.DateTimeFormat | undefined;

const formatterOfZone = () => {
  zoneFormatter ??= new Intl.DateTimeFormat('en-US', {
    timeZone: TBILISI_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return zoneFormatter;
};

/** Minutes that Tbilisi's clock is ahead of UTC at `time` (epoch milliseconds). */
function offsetMinutesAt(time: number): number {
  const fields: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of formatterOfZone().formatToParts(time)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(fields.year ?? 1970, (fields.month ?? 1) - 1, fields.day ?? 1);
  wallClock.setUTCHours((fields.hour ?? 0) % 24, fields.minute ?? 0, fields.second ?? 0);
  const wholeSeconds = time - (((time % 1000) + 1000) % 1000);
  return (wallClock.getTime() - wholeSeconds) / 60_000;
}

const isTimeInput = (value: unknown): value is ConfigType =>
  value instanceof Date || typeof value === 'string' || typeof value === 'number';

/**
 * A received time on Tbilisi's clock (formats, days and differences as the city counts them),
 * whatever the phone's zone; `undefined` for anything that names no instant.
 */
export function tbilisiTime(value: unknown): Dayjs | undefined {
  if (!value || !isTimeInput(value)) return undefined;
  const moment = dayjs(value);
  if (!moment.isValid()) return undefined;
  return moment.utcOffset(offsetMinutesAt(moment.valueOf()));
}

/**
 * Calendar days in Tbilisi from the day of `from` to the day of `to`, whatever the hour of either
 * (and across a change of the city's offset, as in its years of summer time).
 */
export function tbilisiDaysBetween(from: Dayjs, to: Dayjs): number {
  const dayOf = (moment: Dayjs) => Date.UTC(moment.year(), moment.month(), moment.date());
  return Math.round((dayOf(to) - dayOf(from)) / 86_400_000);
}

/** A received time formatted on Tbilisi's clock, or the empty text when it names no instant. */
export function formatTbilisiTime(value: unknown, format: string): string {
  return tbilisiTime(value)?.format(format) ?? '';
}
