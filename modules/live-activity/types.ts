/** What the activity's layout is drawn from; the layout runs apart from the app and sees only these. */
export interface ParkingActivityProps {
  licensePlate: string;
  /** "A 123". */
  lotText: string;
  /** The session's start, in milliseconds since the epoch: the layout counts up from it. */
  startMs: number;
  lotLabel: string;
  endLabel: string;
  /** The address the end button hands back to the app: our scheme, "://", the session id. */
  endAddress: string;
}

export interface ParkingActivityLabels {
  lotLabel: string;
  endLabel: string;
}

/** The parking sessions shown outside the application. No call waits or answers. */
export interface LiveActivityModuleApi {
  startLiveActivity(
    sessionId: string,
    language: string,
    start: string,
    licensePlate: string,
    lotText: string,
  ): void;
  /** The ids of every running session; activities of other ids are ended. */
  updateLiveActivities(sessionIds: readonly string[], language: string): void;
  endLiveActivity(sessionId: string): void;
  /** Each press of an activity's end button, as the address it carries. */
  addEndPressListener(listener: (address: string) => void): { remove(): void };
}
