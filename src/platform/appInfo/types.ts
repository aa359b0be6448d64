/** Facts about the running application. */
export interface AppInfo {
  /** The version text, as in "1.4.2": the `App-Version` header and the version check. */
  readonly version: string;
  /** The build number of this version, as in "412". */
  readonly buildNumber: string;
  /** The application's identifier (bundle identifier or package name); null where there is none. */
  readonly applicationId: string | null;
  /** The platform the application runs on. */
  readonly os: 'ios' | 'android' | 'web';
}
