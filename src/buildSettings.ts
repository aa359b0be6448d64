import Constants from 'expo-constants';

// The build settings of app.config.ts `extra`, read once and typed; a missing value is empty.
const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
const scheme = Constants.expoConfig?.scheme;

const textSetting = (key: string): string => {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
};

const numberSetting = (key: string, fallback: number): number => {
  const value = extra[key];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
};

export const buildSettings = {
  apiUrlProd: textSetting('apiUrlProd'),
  apiUrlDev: textSetting('apiUrlDev'),
  /** How long a request may take before the client gives up on it. */
  requestTimeoutMs: numberSetting('requestTimeoutMs', 60_000),
  privacyPolicyUrl: textSetting('privacyPolicyUrl'),
  cityHallFinesUrl: textSetting('cityHallFinesUrl'),
  appStoreUrl: textSetting('appStoreUrl'),
  playStoreUrl: textSetting('playStoreUrl'),
  supportEmail: textSetting('supportEmail'),
  facebookAppId: textSetting('facebookAppId'),
  productionAppId: textSetting('productionAppId'),
  /** The scheme of the application's own addresses ("zuvanta://…"). */
  appScheme: (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'zuvanta',
  /** International numbers (digits with the country code) served by the development backend. */
  testPhoneNumbers: Array.isArray(extra.testPhoneNumbers)
    ? extra.testPhoneNumbers.filter((item): item is string => typeof item === 'string')
    : [],
} as const;
