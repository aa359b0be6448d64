/** The entries the application keeps in the key-value store. */
export type KeyValueKey =
  | 'LOCALE'
  | 'NEW_FCM_TOKEN'
  | 'LAST_PHONE'
  | 'INFORMATION_ID'
  | 'NEW_GARAGE_HINT_SHOWED'
  /** Which live activity shows which parking session, kept for the next run. */
  | 'LIVE_ACTIVITIES';

/** A small persistent store of text entries (not secret: the session lives in the credential store). */
export interface KeyValue {
  /** The stored text, or null when the entry is absent. */
  getItem(key: KeyValueKey): Promise<string | null>;
  setItem(key: KeyValueKey, value: string): Promise<void>;
  removeItem(key: KeyValueKey): Promise<void>;
}
