/**
 * The data fields of a push message or local notification, all text. The application reads `key`,
 * `type`, `registration` and `showUpgradePlanScreen`.
 */
export type PushData = Readonly<Partial<Record<string, string>>>;

/** A push message as the application sees it. */
export interface PushMessage {
  /** The notification part (what the system shows); absent for data-only messages. */
  notification?: { title?: string; body?: string };
  data: PushData;
}

/** The push messaging service: the device token, the permission and the messages. */
export interface Push {
  /** Whether notifications reach this platform at all (a browser gets none). */
  readonly isSupported: boolean;
  /** Opens the application's own page of the phone's settings, where notifications are allowed. */
  openNotificationSettings(): Promise<void>;
  /** The device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Forgets the device's token, so the next `getToken` gives a new one. */
  deleteToken(): Promise<void>;
  /** Calls `listener` with each new token the service issues; returns the function that stops it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Whether notifications are permitted now (authorised or provisional). */
  isPermissionGranted(): Promise<boolean>;
  /** Whether the user has refused notifications; a permission not asked for yet is not refused. */
  isPermissionDenied(): Promise<boolean>;
  /** Asks the user for the notification permission; gives whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Calls `listener` with each message that arrives while the application is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Sets the one handler of messages that arrive while the application is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification the user tapped to start the application, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls `listener` with each message whose notification the user taps while the application runs in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
}
