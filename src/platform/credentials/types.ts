/** The session's token record as the credential store keeps it: the members of the token answer, in their order. */
export type CredentialRecord = Readonly<Record<string, unknown>>;

/** The phone's secure store for the one session credential of the application. */
export interface Credentials {
  /** The stored record; null when none is stored or what is stored is not a record. */
  read(): Promise<CredentialRecord | null>;
  /** Stores the JSON text of `record`, replacing whatever was stored; fails when the store refuses it. */
  write(record: object): Promise<void>;
  /** Removes the stored record; resolves once it is gone. */
  remove(): Promise<void>;
}
