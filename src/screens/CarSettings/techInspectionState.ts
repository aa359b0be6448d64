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
  // Calendar days in Tbilisi: an end on 21 January is 20 days away all through 1 January, whatever
  // the hour of either.
  const endDay = end.startOf('day');
  const daysLeft = endDay.diff(current.startOf('day'), 'day');
  const totalDays = startDate
    ? endDay.diff(dayjs(startDate).tz(TBILISI_TIME_ZONE).startOf('day'), 'day')
    : daysLeft;
  return { kind: 'daysLeft', daysLeft, totalDays };
}
