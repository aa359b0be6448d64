import type { LanguageCode } from '../../localization/LanguageCode';

/**
 * Running parking sessions shown outside the application (iOS live activities). Every call is
 * handed over and forgotten: none waits, none answers, and all are skipped where there are none.
 */
export interface LiveActivity {
  /** `start` is ISO 8601 text; `lotText` reads like "A 123". */
  startLiveActivity(
    sessionId: string,
    language: LanguageCode,
    start: string,
    licensePlate: string,
    lotText: string,
  ): void;
  /** Every running session's id: other cars' first, then own cars'. */
  updateLiveActivities(sessionIds: readonly string[], language: LanguageCode): void;
  endLiveActivity(sessionId: string): void;
  /** Presses of an activity's end button, each as the address it carries; returns the removal. */
  addEndPressListener(listener: (address: string) => void): () => void;
}
