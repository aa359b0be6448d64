import type { RingData } from './ringData';

/** One second or less left counts as the end. */
const END_SECONDS = 1;

export interface EndReportTracker {
  /** Records one computation; true when the end of a period is to be reported now. */
  observe(ring: RingData | null, nowMs: number): boolean;
}

/**
 * Reports each period's end once: when a computation first sees one second or less left. A period
 * seen running earlier is reported even when the next computation comes late (a slow tick, a
 * return from the background) and the ring has already moved on to another period or to none.
 * A period that had already ended before it was first seen is not reported.
 */
export function createEndReportTracker(): EndReportTracker {
  let armed: { key: string; endMs: number } | null = null;
  let reportedKey: string | null = null;

  return {
    observe(ring, nowMs) {
      let shouldReport = false;
      if (armed !== null && Math.trunc((armed.endMs - nowMs) / 1000) <= END_SECONDS) {
        reportedKey = armed.key;
        armed = null;
        shouldReport = true;
      }
      const period = ring?.period;
      if (!ring || !period || period.key === reportedKey) return shouldReport;
      const { left } = ring.values;
      if (left > END_SECONDS) {
        armed = period;
      } else if (left >= 0) {
        reportedKey = period.key;
        armed = null;
        shouldReport = true;
      }
      return shouldReport;
    },
  };
}
