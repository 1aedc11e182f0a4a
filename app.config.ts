import { cpSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

import packageJson from './package.json';
import type { EditionKey } from './src/config/editionKey';
import packageIds from './src/config/packageIds.json';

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

/** The notification icon: the edition's white silhouette (the system tints it with the accent colour). */
function notificationIcon(projectRoot: string, appEdition: EditionKey): string {
  const own = `./src/assets/icons/white/${appEdition}.png`;
  return existsSync(join(projectRoot, own)) ? own : './src/assets/icons/white/rope_workout.png';
}

// Health Connect's client library runs on Android 8.0 (API 26) and later; below that the build fails.
const HEALTH_CONNECT_MIN_SDK = 26;

// The store's largest version code.
const MAX_VERSION_CODE = 2_100_000_000;

/**
 * The release numbers: the version users see (`APP_VERSION`, by default the package's) and the version code
 * the store orders uploads by (`APP_VERSION_CODE`, by default 1), each upload of an edition one higher than
 * the one before. A build with a version code the store would refuse stops here, before any work is done.
 */
function releaseNumbers(): { version: string; versionCode: number } {
  const version = env('APP_VERSION', packageJson.version);
  if (!/^\d+(\.\d+){0,3}$/.test(version)) {
    throw new Error(`APP_VERSION must be numbers joined by dots, such as 1.4.0; got "${version}"`);
  }
  const code = env('APP_VERSION_CODE', '1');
  const versionCode = /^\d+$/.test(code) ? Number(code) : NaN;
  if (!(versionCode >= 1 && versionCode <= MAX_VERSION_CODE)) {
    throw new Error(
      `APP_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, higher than the last upload of ` +
        `this edition to the store; got "${code}"`,
    );
  }
  return { version, versionCode };
}

// The launcher icons of each edition are rendered ahead (scripts/render-launcher.mjs) at every density,
// with the adaptive icon's layers; they replace the template's as they stand.
const LAUNCHER_ART = 'src/assets/launcher';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
// The splash logo's width in dp: Android 12 and later show it inside a circle of 192 dp. Its ground is the
// light page's, or in the phone's dark mode the app's darkest ground.
const SPLASH_LOGO_WIDTH = 180;
const SPLASH_BACKGROUND = '#ffffff';
const SPLASH_BACKGROUND_DARK = '#0d001b';

const withLauncherIcons: ConfigPlugin<EditionKey> = (config, appEdition) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const art = join(mod.modRequest.projectRoot, LAUNCHER_ART, appEdition, 'res');
      if (!existsSync(art)) {
        throw new Error(
          `No launcher icons for ${appEdition} in ${LAUNCHER_ART}: run node scripts/render-launcher.mjs`,
        );
      }
      cpSync(art, join(mod.modRequest.platformProjectRoot, 'app/src/main/res'), { recursive: true });
      return mod;
    },
  ]);

/** The splash screen: the edition's round icon, drawn at each density, on the page's ground. */
function splashScreen(appEdition: EditionKey): object {
  const logo = (density: string) => `./${LAUNCHER_ART}/${appEdition}/splash/${density}.png`;
  return {
    android: {
      image: logo('xxxhdpi'),
      ...Object.fromEntries(DENSITIES.map((density) => [density, logo(density)])),
      imageWidth: SPLASH_LOGO_WIDTH,
      backgroundColor: SPLASH_BACKGROUND,
      // The same logo in dark mode: no second set of files.
      dark: { backgroundColor: SPLASH_BACKGROUND_DARK },
    },
  };
}
// Release builds are shrunk by R8. The libraries bring their own keep rules but where they reach classes by
// name: these keep those classes (the template's own rules, for the animation library, stay above them).
const KEEP_RULES = [
  // The photo diary's crop screen (expo-image-picker) reads the cropper's options and calls its styling by name.
  '-keepclassmembers class com.canhub.cropper.CropImageActivity { *; }',
  // Firebase's React Native modules, when linked: their maintainers keep the bridge classes whole.
  '-keep class io.invertase.firebase.** { *; }',
  '-dontwarn io.invertase.firebase.**',
].join('\n');

// The app's one notification channel and the accent colour of its notifications.
const NOTIFICATION_CHANNEL = '1';
const NOTIFICATION_COLOR = '#FF0000';

// A store takes only a release signed with the developer's upload key; the generated project signs it with
// the debug key. The key comes from Gradle properties (~/.gradle/gradle.properties, or the environment as
// ORG_GRADLE_PROJECT_<name>), never from this repository. Without them a release is still signed with the
// debug key, for trying it on a phone, and the build says so.
const UPLOAD_KEY_PROPERTIES = [
  'CYCLORA_UPLOAD_STORE_FILE',
  'CYCLORA_UPLOAD_STORE_PASSWORD',
  'CYCLORA_UPLOAD_KEY_ALIAS',
  'CYCLORA_UPLOAD_KEY_PASSWORD',
];
const DEBUG_SIGNED_RELEASE = /(release \{\n(?:\s*\/\/.*\n)*\s*)signingConfig signingConfigs\.debug/;

const withUploadKey: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    const text = gradle.modResults.contents;
    if (text.includes('CYCLORA_UPLOAD_STORE_FILE')) return gradle;
    if (!DEBUG_SIGNED_RELEASE.test(text) || !text.includes('signingConfigs {')) {
      throw new Error('app/build.gradle has changed shape: the release signing could not be set');
    }
    const [storeFile, storePassword, keyAlias, keyPassword] = UPLOAD_KEY_PROPERTIES;
    const release = [
      `def uploadKeyProperties = [${UPLOAD_KEY_PROPERTIES.map((name) => `'${name}'`).join(', ')}]`,
      'def hasUploadKey = uploadKeyProperties.every { project.hasProperty(it) }',
      "if (!hasUploadKey && gradle.startParameter.taskNames.any { it.toLowerCase().contains('release') }) {",
      `    logger.warn("No upload key (\${uploadKeyProperties.join(', ')}): the release is signed with the debug key and no store takes it.")`,
      '}',
      '',
    ].join('\n');
    const releaseConfig = [
      'signingConfigs {',
      '        if (hasUploadKey) {',
      '            release {',
      `                storeFile file(project.property('${storeFile}'))`,
      `                storePassword project.property('${storePassword}')`,
      `                keyAlias project.property('${keyAlias}')`,
      `                keyPassword project.property('${keyPassword}')`,
      '            }',
      '        }',
    ].join('\n');
    gradle.modResults.contents = text
      .replace(/^android \{/m, `${release}android {`)
      .replace('signingConfigs {', releaseConfig)
      .replace(
        DEBUG_SIGNED_RELEASE,
        '$1signingConfig(hasUploadKey ? signingConfigs.release : signingConfigs.debug)',
      );
    return gradle;
  });

// Firebase's native SDK reads its project from android/app/google-services.json. The file is written from
// the Firebase settings and the edition's Android app id each time the configuration is read; it lives in
// the generated .expo folder, and the SDK's own plugin copies it into the Android project.
const GOOGLE_SERVICES_FILE = '.expo/google-services.json';

type FirebaseSettings = {
  apiKey: string;
  projectId: string;
  messagingSenderId: string;
  storageBucket: string;
};

/** The Android client of the Firebase project, or null when a setting it needs is empty. */
function googleServices(settings: FirebaseSettings, androidAppId: string, packageId: string): object | null {
  if (!androidAppId || Object.values(settings).some((value) => !value)) return null;
  return {
    project_info: {
      project_number: settings.messagingSenderId,
      project_id: settings.projectId,
      storage_bucket: settings.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: androidAppId,
          android_client_info: { package_name: packageId },
        },
        oauth_client: [],
        api_key: [{ current_key: settings.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

/** Writes the Android client beside the generated project, for the SDK's plugin to copy into it. */
function writeGoogleServices(projectRoot: string, contents: object): void {
  const file = join(projectRoot, GOOGLE_SERVICES_FILE);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(contents, null, 2)}\n`);
}

// The screens report their own views; the SDK would add one for the app's single activity on every return.
const AUTOMATIC_SCREEN_REPORTING = 'google_analytics_automatic_screen_reporting_enabled';

const withoutAutomaticScreenViews: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, AUTOMATIC_SCREEN_REPORTING, 'false');
    const item = application['meta-data']?.find(
      (entry) => entry.$['android:name'] === AUTOMATIC_SCREEN_REPORTING,
    );
    // The analytics module's manifest sets it too; the app's value wins at the merge.
    if (item) (item.$ as Record<string, string>)['tools:replace'] = 'android:value';
    manifest.modResults.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    return manifest;
  });

// The service that keeps a workout running in the background: the library's, declared in its manifest
// without a type. Android 14 refuses to start a foreground service whose manifest entry lacks the type it
// starts with, so the app's manifest gives the library's entry its type; the entries merge by name. It stops
// with the app's task, so swiping the app away ends the workout's service too.
const WORKOUT_SERVICE = {
  name: 'com.asterinet.react.bgactions.RNBackgroundActionsTask',
  foregroundServiceType: 'health',
};

const withWorkoutService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    type ServiceEntry = NonNullable<AndroidConfig.Manifest.ManifestApplication['service']>[number]['$'];
    const entry: ServiceEntry & { 'android:stopWithTask': 'true' } = {
      'android:name': WORKOUT_SERVICE.name,
      'android:foregroundServiceType': WORKOUT_SERVICE.foregroundServiceType,
      'android:exported': 'false',
      'android:stopWithTask': 'true',
    };
    const services = (application.service ?? []).filter(
      (item) => item.$['android:name'] !== entry['android:name'],
    );
    application.service = [...services, { $: entry }];
    return manifest;
  });

/**
 * What the Android app asks of the phone, each for the feature that needs it. The libraries' own
 * manifests add the rest of what they use (the notification library: POST_NOTIFICATIONS and
 * RECEIVE_BOOT_COMPLETED; the picker: CAMERA; the audio player: MODIFY_AUDIO_SETTINGS; Firebase's analytics
 * module, when it is linked: ACCESS_NETWORK_STATE and WAKE_LOCK); it is listed here as well so that this
 * list reads as the whole of it.
 */
const ANDROID_PERMISSIONS = [
  // Cloud backup, the leaderboard and Google sign-in (Firebase), and the ads when configured.
  'android.permission.INTERNET',
  // The training reminder and the status notification of a workout running behind another app.
  'android.permission.POST_NOTIFICATIONS',
  // Scheduled reminders are set again after the phone restarts. Reminders need no exact alarm: a
  // training reminder a few minutes late is fine, so SCHEDULE_EXACT_ALARM is not asked for.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // Vibration cues of the workouts, the notification channel's vibration and the haptic tap.
  'android.permission.VIBRATE',
  // Progress photos taken with the camera for the photo diary. Photos from the library come through the
  // system's photo picker, which needs no storage permission.
  'android.permission.CAMERA',
  // The audio player sets the route of the workout sounds (speaker, not earpiece).
  'android.permission.MODIFY_AUDIO_SETTINGS',
  // Health Connect: a finished test is written as an exercise session with its calories.
  'android.permission.health.WRITE_EXERCISE',
  'android.permission.health.WRITE_TOTAL_CALORIES_BURNED',
  // A workout goes on behind another app or with the screen off: a foreground service keeps its countdown,
  // sounds and speech running (WORKOUT_SERVICE above). Android 14 asks for the service's type, here a
  // fitness one, with its own permission beside FOREGROUND_SERVICE; neither prompts the user.
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_HEALTH',
  // Motion counting samples the accelerometer every 100 ms; without this Android 12 and later deliver a
  // sample every 200 ms at most. It is also what the health service type asks the app to hold (instead of
  // activity recognition or body sensors, which would prompt). No prompt.
  'android.permission.HIGH_SAMPLING_RATE_SENSORS',
];

/** What the libraries or the native template add that no feature of the app uses; removed at the merge. */
const ANDROID_BLOCKED_PERMISSIONS = [
  // The audio and picker libraries ask for the microphone; the app records no sound and no video.
  'android.permission.RECORD_AUDIO',
  // Drawing over other apps: only the development menu of a debug build wants it (kept there).
  'android.permission.SYSTEM_ALERT_WINDOW',
  // Shared storage: photos come through the photo picker and are kept in the app's own files.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The step counter of the sensors library; the app reads only the accelerometer.
  'android.permission.ACTIVITY_RECOGNITION',
  // A media player service: the app plays short cues, not media, and the workout service of the health
  // type keeps them playing in the background.
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  // Push messages, which the notification library's messaging service receives; all notifications of
  // the app are local.
  'com.google.android.c2dm.permission.RECEIVE',
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const appEdition = edition();
  const { version, versionCode } = releaseNumbers();
  const packageId = env('APP_PACKAGE_ID', packageIds.primary[appEdition]);
  const admobAndroid = env('ADMOB_APP_ID_ANDROID');
  const admobIos = env('ADMOB_APP_ID_IOS');
  const firebase = {
    apiKey: env('FIREBASE_API_KEY'),
    authDomain: env('FIREBASE_AUTH_DOMAIN'),
    projectId: env('FIREBASE_PROJECT_ID'),
    storageBucket: env('FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: env('FIREBASE_MESSAGING_SENDER_ID'),
    appId: env('FIREBASE_APP_ID'),
    measurementId: env('FIREBASE_MEASUREMENT_ID'),
  };
  const androidFirebase = googleServices(
    {
      apiKey: firebase.apiKey,
      projectId: firebase.projectId,
      messagingSenderId: firebase.messagingSenderId,
      storageBucket: firebase.storageBucket,
    },
    perEdition('FIREBASE_ANDROID_APP_ID')[appEdition],
    packageId,
  );
  if (androidFirebase) writeGoogleServices(projectRoot, androidFirebase);
  const app: ExpoConfig = {
    ...config,
    name: 'Cyclora',
    slug: 'cyclora',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'cyclora',
    android: {
      package: packageId,
      versionCode,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      ...(androidFirebase ? { googleServicesFile: `./${GOOGLE_SERVICES_FILE}` } : {}),
    },
    ios: { bundleIdentifier: packageId },
    web: { bundler: 'metro', output: 'single', name: 'Cyclora', shortName: 'Cyclora' },
    plugins: [
      // The edition's launcher icons and its splash screen.
      ['expo-splash-screen', splashScreen(appEdition)],
      // Dark status bar icons over the light ground the app opens on, until the page on screen sets them.
      ['expo-status-bar', { style: 'dark' }],
      // Release builds: shrunk by R8, and Android 8.0 at least (Health Connect).
      [
        'expo-build-properties',
        {
          android: {
            minSdkVersion: HEALTH_CONNECT_MIN_SDK,
            enableMinifyInReleaseBuilds: true,
            extraProguardRules: KEEP_RULES,
          },
        },
      ],
      // The app's own faces and icon font.
      'expo-font',
      // The device's language picks the texts at the first start.
      'expo-localization',
      // Workout sounds and the chord: playback in front only, no recording.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      // Reminders and status notifications: the edition's icon in the accent colour, the reminder chord.
      [
        'expo-notifications',
        {
          icon: notificationIcon(projectRoot, appEdition),
          color: NOTIFICATION_COLOR,
          defaultChannel: NOTIFICATION_CHANNEL,
          sounds: ['./src/assets/sounds/chord.mp3'],
        },
      ],
      // The photo diary: camera and photo library, square photos only (no video, so no microphone).
      [
        'expo-image-picker',
        {
          cameraPermission: 'Allow $(PRODUCT_NAME) to take photos for your progress diary.',
          photosPermission: 'Allow $(PRODUCT_NAME) to add photos from your library to your progress diary.',
          microphonePermission: false,
        },
      ],
      // Motion counting in the test reads the accelerometer.
      [
        'expo-sensors',
        { motionPermission: 'Allow $(PRODUCT_NAME) to count repetitions from your movement.' },
      ],
      // Health Connect: the permissions-rationale screen its dialog links to (Android 13 and 14+), and
      // its minimum Android version, set below.
      'react-native-health-connect',
      // Keep-awake (the workout screens stay lit) needs no plugin and no permission: it only flags the
      // window. Haptics and vibration need VIBRATE, listed above. The history store's SQLite module needs
      // none either: its database lives in the app's own files and it builds with its default options.
      // The ads SDK stops the app at launch without an application id, so it is only wired when one is
      // configured (react-native.config.js also leaves its native module out of a build without one).
      ...(admobAndroid || admobIos
        ? [
            ['react-native-google-mobile-ads', { androidAppId: admobAndroid, iosAppId: admobIos }] as [
              string,
              object,
            ],
          ]
        : []),
      // Screen views go to Firebase Analytics through its native SDK. Without the Firebase settings and the
      // edition's Android app id the SDK would have no project to start with, so it is linked only with them
      // (react-native.config.js leaves its native modules out otherwise) and the views go to the log.
      ...(androidFirebase ? ['@react-native-firebase/app', '@react-native-firebase/analytics'] : []),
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
      firebase,
      // Only test builds set this: the cloud then runs on an in-memory store with a test account.
      cloudTestMode: env('CLOUD_TEST_MODE') === '1',
    },
  };
  const native = withWorkoutService(withUploadKey(withLauncherIcons(app, appEdition)));
  return androidFirebase ? withoutAutomaticScreenViews(native) : native;
};
