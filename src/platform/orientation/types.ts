/** The screen orientation of the application. */
export interface Orientation {
  /** Keeps the application upright, whichever way the phone is turned; failures are dropped. */
  lockPortrait(): void;
  /** Turns the application sideways (a video shown full screen); failures are dropped. */
  lockLandscape(): void;
}
