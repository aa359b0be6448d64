/** The fixed names of crash-report lines. */
export type CrashLogName =
  | 'CREDENTIAL_READ_ERROR'
  | 'CREDENTIAL_REMOVE_ERROR'
  | 'FCM_TOKEN_SEND_ERROR'
  | 'REFRESH_TOKEN_REQUEST_ERROR'
  | 'RENDER_ERROR'
  | 'REQUEST_ANDROID_TOKEN_SEND_ERROR'
  | 'TextRecognitionError'
  | 'USER_DISABLE_PUSH_NOTIFICATIONS'
  | 'WebViewError'
  | 'WebViewHttpError';

/**
 * The crash-report service. Lines carry a fixed name and at most an HTTP status code, so no
 * error text, body, header, address or token can reach the report.
 */
export interface CrashLog {
  /** Adds a line to the next crash report. */
  log(name: CrashLogName, status?: number): void;
  /** Sends a non-fatal report now, named as `log` names its line. */
  record(name: CrashLogName, status?: number): void;
}
