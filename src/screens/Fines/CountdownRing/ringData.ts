import type { FineInfo, ParkingPermitTicket, ZonalParkingSession } from '../../../api';
import type { ColorPalette } from '../../../theme/themeColors';

/** Whole seconds of a period; hours and minutes are totals, not parts of a day or an hour. */
export interface PeriodValues {
  total: number;
  left: number;
  passed: number;
  leftDays: number;
  leftHours: number;
  leftMinutes: number;
  leftSeconds: number;
  passedDays: number;
  passedHours: number;
  passedMinutes: number;
  passedSeconds: number;
}

export interface RingData {
  values: PeriodValues;
  colors: string[];
  series: number[];
  holeColor: string;
  /** The running period, or null for a fixed state (no countdown, nothing to report). */
  period: { key: string; endMs: number } | null;
}

export interface RingInput {
  fineData?: FineInfo;
  zonalParkingData?: ZonalParkingSession;
  parkingPermitData?: ParkingPermitTicket;
  isExclamation?: boolean;
  isApplead?: boolean;
  isTemporarilyStopped?: boolean;
}

const seconds = (ms: number): number => Math.trunc(ms / 1000);

/** A date member as milliseconds, or null when it is absent or unreadable. */
export function timeOf(value: unknown): number | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number')
    return null;
  const time = (value instanceof Date ? value : new Date(value)).getTime();
  return Number.isNaN(time) ? null : time;
}

function split(left: number, passed: number, total: number): PeriodValues {
  return {
    total,
    left,
    passed,
    leftDays: Math.floor(left / 86400),
    leftHours: Math.floor(left / 3600),
    leftMinutes: Math.floor(left / 60),
    leftSeconds: left,
    passedDays: Math.floor(passed / 86400),
    passedHours: Math.floor(passed / 3600),
    passedMinutes: Math.floor(passed / 60),
    passedSeconds: passed,
  };
}

export function periodValues(startMs: number, endMs: number, nowMs: number): PeriodValues {
  return split(seconds(endMs - nowMs), seconds(nowMs - startMs), seconds(endMs - startMs));
}

export const fixedPeriodValues: PeriodValues = split(0, 0, 0);

function running(
  startMs: number,
  endMs: number,
  values: PeriodValues,
  colors: string[],
  series: number[],
  palette: ColorPalette,
): RingData {
  return {
    values,
    colors,
    series,
    holeColor: palette.grey4,
    period: { key: `${startMs}-${endMs}`, endMs },
  };
}

function fixed(color: string, palette: ColorPalette): RingData {
  return {
    values: fixedPeriodValues,
    colors: [color],
    series: [1],
    holeColor: palette.grey4,
    period: null,
  };
}

function fineRing(fine: FineInfo, nowMs: number, palette: ColorPalette): RingData | null {
  const start = timeOf(fine.violationDate);
  const discountEnd = timeOf(fine.finalDiscountDate);
  const paymentEnd = timeOf(fine.finalPaymentDate);
  if (start === null || (discountEnd === null && paymentEnd === null)) return null;
  const periodTo = (end: number, leftColor: string) => {
    const values = periodValues(start, end, nowMs);
    return running(
      start,
      end,
      values,
      [palette.translucentGrey, leftColor],
      [values.passed, values.left],
      palette,
    );
  };
  if (discountEnd !== null && nowMs < discountEnd) return periodTo(discountEnd, palette.yellow);
  if (paymentEnd !== null && nowMs < paymentEnd) return periodTo(paymentEnd, palette.main);
  return null;
}

function zonalRing(
  session: ZonalParkingSession,
  nowMs: number,
  palette: ColorPalette,
): RingData | null {
  const start = timeOf(session.start);
  const end = timeOf(session.payedUntil);
  if (start === null || end === null) return null;
  const values = periodValues(start, end, nowMs);
  const minutesIntoHour = values.passedMinutes - 60 * values.passedHours;
  return running(
    start,
    end,
    values,
    [palette.main, palette.translucentGrey],
    [Math.abs(minutesIntoHour), Math.abs(60 - minutesIntoHour)],
    palette,
  );
}

function permitRing(
  permit: ParkingPermitTicket,
  nowMs: number,
  palette: ColorPalette,
): RingData | null {
  const start = timeOf(permit.startDate);
  const end = timeOf(permit.endDate);
  if (start === null || end === null) return null;
  // A permit that has not started yet shows its whole time as left.
  const values =
    nowMs < start
      ? split(seconds(end - nowMs), 0, seconds(end - start))
      : periodValues(start, end, nowMs);
  return running(
    start,
    end,
    values,
    [palette.translucentGrey, palette.main],
    [values.passed, values.left],
    palette,
  );
}

/** What the ring draws at `nowMs`, or null when it has nothing to count. */
export function ringDataOf(
  input: RingInput,
  nowMs: number,
  palette: ColorPalette,
): RingData | null {
  if (input.isExclamation) return fixed(palette.red, palette);
  if (input.isApplead || input.isTemporarilyStopped) return fixed(palette.translucentGrey, palette);
  if (input.fineData) return fineRing(input.fineData, nowMs, palette);
  if (input.zonalParkingData) return zonalRing(input.zonalParkingData, nowMs, palette);
  if (input.parkingPermitData) return permitRing(input.parkingPermitData, nowMs, palette);
  return null;
}

export type TickInterval = 1000 | 5000 | 60000;

/** Ticks quicken as the end nears, so a long list of distant ends rarely redraws. */
export function tickIntervalOf(ring: RingData | null, isZonalSession: boolean): TickInterval {
  if (isZonalSession) return 1000;
  // A fixed state counts nothing down: it needs no quick tick.
  if (ring === null || ring.period === null) return 60000;
  if (ring.values.leftHours < 2) return 1000;
  if (ring.values.leftDays < 2) return 5000;
  return 60000;
}
