import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden by an EXPO_PUBLIC_* variable at build time;
// nothing secret is committed, and production addresses must be https.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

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
    apiUrlProd: env('EXPO_PUBLIC_API_URL_PROD', 'https://api.zuvanta.ge'),
    apiUrlDev: env('EXPO_PUBLIC_API_URL_DEV', 'https://dev-api.zuvanta.ge'),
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
