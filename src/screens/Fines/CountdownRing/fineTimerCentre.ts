import { dayjs } from '../../../theme/dayjs';
import type { RingData } from './ringData';

export type FineTimerCentre =
  | { kind: 'exclamation' }
  | { kind: 'appealed' }
  | { kind: 'halted' }
  | { kind: 'noDate' }
  | { kind: 'spinner' }
  /** The big timer's "HH : mm : ss". */
  | { kind: 'clock'; text: string }
  /** A number in the large style, optionally followed by ":mm" in the small style. */
  | { kind: 'count'; large: string; small?: string };

export interface CentreInput {
  isExclamation?: boolean;
  isApplead?: boolean;
  isTemporarilyStopped?: boolean;
  isWillIncreaseAtAnyTime?: boolean;
  isFine: boolean;
  isZonalSession: boolean;
  bigTimer?: boolean;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export function fineTimerCentre(input: CentreInput, ring: RingData | null): FineTimerCentre {
  if (input.isExclamation) return { kind: 'exclamation' };
  if (input.isApplead) return { kind: 'appealed' };
  if (input.isTemporarilyStopped) return { kind: 'halted' };
  if (input.isWillIncreaseAtAnyTime) return { kind: 'count', large: '0' };
  if (ring === null) return input.isFine ? { kind: 'noDate' } : { kind: 'spinner' };
  const values = ring.values;
  if (input.isZonalSession) {
    if (input.bigTimer) {
      // Added to the start of a day, so it wraps after 24 hours.
      return {
        kind: 'clock',
        text: dayjs.utc(0).add(values.passedSeconds, 'second').format('HH : mm : ss'),
      };
    }
    return {
      kind: 'count',
      large: String(values.passedHours),
      small: `:${twoDigits(values.passedMinutes - 60 * values.passedHours)}`,
    };
  }
  if (values.leftDays > 0) return { kind: 'count', large: String(values.leftDays) };
  if (values.leftHours > 0) {
    return {
      kind: 'count',
      large: String(values.leftHours),
      small: `:${twoDigits(values.leftMinutes - 60 * values.leftHours)}`,
    };
  }
  if (values.leftMinutes > 0) return { kind: 'count', large: `:${twoDigits(values.leftMinutes)}` };
  if (values.leftSeconds > 0) return { kind: 'count', large: `:${twoDigits(values.leftSeconds)}` };
  return { kind: 'spinner' };
}
