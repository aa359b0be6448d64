import type { TechInspectionDetails } from '../../api';
import { dayjs, TBILISI_TIME_ZONE } from '../../theme/dayjs';

export type TechInspectionState =
  | { kind: 'notRequired' }
  | { kind: 'overdue' }
  | { kind: 'daysLeft'; daysLeft: number; totalDays: number };

/** How a car's inspection stands at `now`, every time taken in Tbilisi. */
export function techInspectionState(
  details: Pick<TechInspectionDetails, 'startDate' | 'endDate'>,
  now: Date = new Date(),
): TechInspectionState {
  const { startDate, endDate } = details;
  const current = dayjs(now).tz(TBILISI_TIME_ZONE);
  if (!endDate || (startDate && current.isBefore(dayjs(startDate).tz(TBILISI_TIME_ZONE)))) {
    return { kind: 'notRequired' };
  }
  const end = dayjs(endDate).tz(TBILISI_TIME_ZONE);
  if (end.isBefore(current)) return { kind: 'overdue' };
  // dayjs's diff truncates towards zero.
  const daysLeft = end.diff(current, 'day');
  const totalDays = startDate ? end.diff(dayjs(startDate).tz(TBILISI_TIME_ZONE), 'day') : daysLeft;
  return { kind: 'daysLeft', daysLeft, totalDays };
}
