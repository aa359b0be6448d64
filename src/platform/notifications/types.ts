import type { PushData } from '../push/types';

/** A notification that the application shows itself, at once. */
export interface LocalNotification {
  title: string;
  body: string;
  /** Handed back when the user opens the notification; on iOS its `key` names the notification. */
  data: PushData;
}

/** Local notifications and the icon badge. */
export interface Notifications {
  /** Lets notifications show while the application is in front and, on Android, creates its channel. Safe to call again. */
  setUp(): Promise<void>;
  /** Shows `notification` now. */
  present(notification: LocalNotification): Promise<void>;
  /** Calls `listener` with the data of each notification the user opens; returns the function that stops it. */
  onOpened(listener: (data: PushData) => void): () => void;
  /** The number on the application icon. */
  getBadge(): Promise<number>;
  setBadge(count: number): Promise<void>;
}
