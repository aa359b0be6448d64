import type { TechInspectionDetails } from '../../api';
import { tbilisiDaysBetween, tbilisiTime } from '../../theme/tbilisiTime';

export type TechInspectionState =
  | { kind: 'notRequired' }
  | { kind: 'overdue' }
  | { kind: 'daysLeft'; daysLeft: number; totalDays: number };

/** How a car's inspection stands at `now`, every time taken in Tbilisi. */
export function techInspectionState(
  details: Pick<TechInspectionDetails, 'startDate' | 'endDate'>,
  now: Date = new Date(),
): TechInspectionState {
  const start = tbilisiTime(details.startDate);
  const end = tbilisiTime(details.endDate);
  const current = tbilisiTime(now);
  if (!end || !current || (start && current.isBefore(start))) return { kind: 'notRequired' };
  if (end.isBefore(current)) return { kind: 'overdue' };
  // Calendar days in Tbilisi: an end on 21 January is 20 days away all through 1 January, whatever
  // the hour of either.
  const daysLeft = tbilisiDaysBetween(current, end);
  const totalDays = start ? tbilisiDaysBetween(start, end) : daysLeft;
  return { kind: 'daysLeft', daysLeft, totalDays };
}
