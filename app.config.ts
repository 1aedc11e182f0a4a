import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageIds from './src/config/packageIds.json';

type EditionKey = keyof typeof packageIds.primary;

const EDITIONS = Object.keys(packageIds.primary) as EditionKey[];

function env(name: string, fallback = ''): string {
  // Build-time configuration: this file runs in Node, not in the app bundle.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined ? fallback : value.trim();
}

function edition(): EditionKey {
  const requested = env('APP_EDITION', 'pushups');
  if (!(EDITIONS as string[]).includes(requested)) {
    throw new Error(`APP_EDITION must be one of ${EDITIONS.join(', ')}; got "${requested}"`);
  }
  return requested as EditionKey;
}

/** One setting per edition, read from e.g. ADMOB_UNIT_PUSHUPS; empty when not configured. */
function perEdition(prefix: string): Record<EditionKey, string> {
  return Object.fromEntries(EDITIONS.map((key) => [key, env(`${prefix}_${key.toUpperCase()}`)])) as Record<
    EditionKey,
    string
  >;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const appEdition = edition();
  const packageId = env('APP_PACKAGE_ID', packageIds.primary[appEdition]);
  const admobAndroid = env('ADMOB_APP_ID_ANDROID');
  const admobIos = env('ADMOB_APP_ID_IOS');
  return {
    ...config,
    name: 'Cyclora',
    slug: 'cyclora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'cyclora',
    android: {
      package: packageId,
      permissions: ['VIBRATE', 'WAKE_LOCK', 'RECEIVE_BOOT_COMPLETED', 'POST_NOTIFICATIONS', 'CAMERA'],
    },
    ios: { bundleIdentifier: packageId },
    web: { bundler: 'metro', output: 'single', name: 'Cyclora', shortName: 'Cyclora' },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-audio',
      ['expo-notifications', { sounds: ['./src/assets/sounds/chord.mp3'] }],
      // The ads SDK refuses to start without an application id, so it is only wired when one is configured.
      ...(admobAndroid || admobIos
        ? [['react-native-google-mobile-ads', { androidAppId: admobAndroid, iosAppId: admobIos }] as [string, object]]
        : []),
    ],
    extra: {
      // The web manifest drops `android`, so the identifier travels here as well.
      packageId,
      edition: appEdition,
      admob: {
        appIdAndroid: admobAndroid,
        appIdIos: admobIos,
        units: perEdition('ADMOB_UNIT'),
      },
      google: { webClientIds: perEdition('GOOGLE_WEB_CLIENT_ID') },
      firebase: {
        apiKey: env('FIREBASE_API_KEY'),
        authDomain: env('FIREBASE_AUTH_DOMAIN'),
        projectId: env('FIREBASE_PROJECT_ID'),
        storageBucket: env('FIREBASE_STORAGE_BUCKET'),
        messagingSenderId: env('FIREBASE_MESSAGING_SENDER_ID'),
        appId: env('FIREBASE_APP_ID'),
        measurementId: env('FIREBASE_MEASUREMENT_ID'),
      },
      // Only test builds set this: the cloud then runs on an in-memory store with a test account.
      cloudTestMode: env('CLOUD_TEST_MODE') === '1',
    },
  };
};
