import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden by an EXPO_PUBLIC_* variable at build time;
// nothing secret is committed, and production addresses must be https.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const loopbackHosts = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Why a release build must not carry this API base address, or undefined when it may: the
 * address is https, empty (the web build asks the server that served it), or http to this very
 * machine (the local stand-in), where nothing crosses a network.
 */
export function apiAddressRefusal(address: string): string | undefined {
  if (address === '') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `"${address}" is not an address.`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && loopbackHosts.includes(url.hostname)) return undefined;
  return `"${address}" is not https; a release build sends the credential only over https.`;
}

// Release builds (an export or a Release native build) run with NODE_ENV "production".
const isRelease = () => process.env.NODE_ENV === 'production';

/** The API base address of a setting, refused at build time where a release must not carry it. */
function apiAddress(name: string, fallback: string): string {
  const address = env(name, fallback);
  const refusal = isRelease() ? apiAddressRefusal(address) : undefined;
  if (refusal) throw new Error(`${name}: ${refusal}`);
  return address;
}

/** A time in milliseconds from 1 ms to 10 minutes. */
function milliseconds(name: string, fallback: number): number {
  const text = env(name, String(fallback));
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > 600_000) {
    throw new Error(`${name}: "${text}" is not a time in milliseconds from 1 to 600000.`);
  }
  return value;
}

const list = (value: string): string[] =>
  value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);

// The Firebase project files are not committed; native builds that carry push messages, analytics
// and the crash log name them through these variables.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const hasFirebase = Boolean(googleServicesFile && googleServiceInfoPlist);
const facebookAppId = env('EXPO_PUBLIC_FACEBOOK_APP_ID', '');
const appId = env('EXPO_PUBLIC_APP_ID', 'ge.zuvanta.app');

type Plugin = string | [string, Record<string, unknown>];
const plugins: Plugin[] = [
  'expo-font',
  // The local page of the car screens, copied into the Android assets and the iOS bundle.
  './plugins/withLocalPage.js',
  ['expo-notifications', { defaultChannel: 'zuvanta_1' }],
  // The certificate scanner takes still pictures only: no microphone.
  [
    'expo-camera',
    {
      cameraPermission:
        'Allow Zuvanta to use the camera to read your car’s registration certificate.',
      recordAudioAndroid: false,
      microphonePermission: false,
    },
  ],
  // Running parking sessions as iOS live activities; the extension shares the app's group.
  [
    'expo-widgets',
    {
      bundleIdentifier: `${appId}.ExpoWidgetsTarget`,
      groupIdentifier: `group.${appId}`,
      widgets: [],
    },
  ],
  // Evidence is saved as photos and videos; the application never reads audio.
  [
    'expo-media-library',
    {
      photosPermission: 'Allow $(PRODUCT_NAME) to save fine photos and videos to your library.',
      savePhotosPermission: 'Allow $(PRODUCT_NAME) to save fine photos and videos to your library.',
      granularPermissions: ['photo', 'video'],
    },
  ],
  ...(hasFirebase
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/crashlytics',
      ]
    : []),
  ...(facebookAppId
    ? [['react-native-fbsdk-next', { appID: facebookAppId, displayName: 'zuvanta' }] as Plugin]
    : []),
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zuvanta',
  slug: 'zuvanta',
  scheme: 'zuvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: appId,
    ...(hasFirebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
    supportsTablet: false,
  },
  android: {
    package: appId,
    ...(hasFirebase ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins,
  // No import aliases: the one tsconfig path points the type check at a library's declarations,
  // which Metro must not bundle in place of the library.
  experiments: { tsconfigPaths: false },
  extra: {
    apiUrlProd: apiAddress('EXPO_PUBLIC_API_URL_PROD', 'https://api.zuvanta.ge'),
    apiUrlDev: apiAddress('EXPO_PUBLIC_API_URL_DEV', 'https://dev-api.zuvanta.ge'),
    // Shortened only by the browser walks' build, which waits out a time-out of the client.
    requestTimeoutMs: milliseconds('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', 60_000),
    privacyPolicyUrl: env('EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://zuvanta.ge/privacy'),
    cityHallFinesUrl: env('EXPO_PUBLIC_CITY_HALL_FINES_URL', 'https://tbilisi.gov.ge'),
    appStoreUrl: env('EXPO_PUBLIC_APP_STORE_URL', 'https://apps.apple.com/app/zuvanta'),
    playStoreUrl: env('EXPO_PUBLIC_PLAY_STORE_URL', 'https://play.google.com/store/apps/details'),
    supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@zuvanta.ge'),
    facebookAppId,
    productionAppId: env('EXPO_PUBLIC_PRODUCTION_APP_ID', 'ge.zuvanta.app'),
    testPhoneNumbers: list(env('EXPO_PUBLIC_TEST_PHONE_NUMBERS', '')),
  },
});
