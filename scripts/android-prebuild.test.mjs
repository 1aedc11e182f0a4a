// Generates the Android project of every edition, as a store build would, and checks what it asks of the
// phone: its package, the exact permissions once the linked libraries' manifests are merged in, the
// notification icon and colour, the workout's foreground service, Health Connect's entries, and the ads SDK
// and Firebase's native SDK only when they are configured; and how it looks and is released: its own launcher
// icons and splash screen (none of them the template's, no two editions alike), its release numbers, and a
// release build shrunk by R8.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { createRequire } from 'node:module';
import sharp from 'sharp';

// The same manifest and resource readers the config plugins use.
const { Manifest, Properties, Resources } = createRequire(import.meta.url)(
  'expo/config-plugins',
).AndroidConfig;
const projectRoot = resolve(fileURLToPath(import.meta.url), '../..');
const packageIds = JSON.parse(readFileSync(join(projectRoot, 'src/config/packageIds.json'), 'utf8'));

const P = (name) => (name.includes('.') ? name : `android.permission.${name}`);

// What the app uses, and nothing else (the reason for each is in app.config.ts).
const APP_PERMISSIONS = [
  'CAMERA',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_HEALTH',
  'HIGH_SAMPLING_RATE_SENSORS',
  'INTERNET',
  'MODIFY_AUDIO_SETTINGS',
  'POST_NOTIFICATIONS',
  'RECEIVE_BOOT_COMPLETED',
  'VIBRATE',
  'android.permission.health.WRITE_EXERCISE',
  'android.permission.health.WRITE_TOTAL_CALORIES_BURNED',
].map(P);
// What the ads SDK's own manifest adds when it is linked.
const ADS_PERMISSIONS = ['ACCESS_NETWORK_STATE', 'WAKE_LOCK'].map(P);
// What Firebase's analytics module adds when it is linked.
const FIREBASE_PERMISSIONS = ['ACCESS_NETWORK_STATE', 'WAKE_LOCK'].map(P);
// Never in a build: asked for by a library or the template, used by no feature.
const NEVER = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(
  P,
);

// The foreground service that keeps a workout running in the background, and the type it starts with.
const WORKOUT_SERVICE_LIBRARY = 'react-native-background-actions';
const WORKOUT_SERVICE = 'com.asterinet.react.bgactions.RNBackgroundActionsTask';
const WORKOUT_SERVICE_TYPE = 'health';

const ADS_APP_ID = 'ca-app-pub-0000000000000000~1111111111';
const FIREBASE_PROJECT = {
  FIREBASE_API_KEY: 'AIzaTestKey',
  FIREBASE_PROJECT_ID: 'cyclora-test',
  FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_STORAGE_BUCKET: 'cyclora-test.appspot.com',
};
const PUSHUPS_ANDROID_APP_ID = '1:123456789012:android:0123456789abcdef';
const FIREBASE_MODULES = ['@react-native-firebase/app', '@react-native-firebase/analytics'];
const SETTING =
  /^(APP_EDITION|APP_PACKAGE_ID|APP_VERSION|CLOUD_TEST_MODE|ADMOB_|GOOGLE_WEB_CLIENT_ID_|FIREBASE_)/;
const PACKAGE_VERSION = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')).version;
const baseEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => !SETTING.test(name)));

// Every edition of the edition table, then the settings that change the native project.
const cases = [
  ...Object.entries(packageIds.primary).map(([edition, packageId]) => ({
    name: edition,
    env: { APP_EDITION: edition },
    packageId,
    ads: false,
  })),
  {
    name: 'pullups under a second store identifier',
    env: { APP_EDITION: 'pullups', APP_PACKAGE_ID: 'app.cyclora.pullups.bar' },
    packageId: 'app.cyclora.pullups.bar',
    ads: false,
  },
  {
    name: 'dips as release 2.4.0, the 37th upload',
    env: { APP_EDITION: 'dips', APP_VERSION: '2.4.0', APP_VERSION_CODE: '37' },
    packageId: packageIds.primary.dips,
    ads: false,
    release: { version: '2.4.0', versionCode: 37 },
  },
  {
    name: 'pushups with ads configured',
    env: { APP_EDITION: 'pushups', ADMOB_APP_ID_ANDROID: ADS_APP_ID, ADMOB_UNIT_PUSHUPS: 'ca-app-pub-0/1' },
    packageId: packageIds.primary.pushups,
    ads: true,
  },
  {
    name: 'pushups with Firebase configured',
    env: {
      APP_EDITION: 'pushups',
      ...FIREBASE_PROJECT,
      FIREBASE_ANDROID_APP_ID_PUSHUPS: PUSHUPS_ANDROID_APP_ID,
    },
    packageId: packageIds.primary.pushups,
    ads: false,
    firebase: PUSHUPS_ANDROID_APP_ID,
  },
  {
    // Every project setting, but the Android app id is another edition's: this edition has no client.
    name: 'squats with Firebase configured for another edition only',
    env: {
      APP_EDITION: 'squats',
      ...FIREBASE_PROJECT,
      FIREBASE_ANDROID_APP_ID_PUSHUPS: PUSHUPS_ANDROID_APP_ID,
    },
    packageId: packageIds.primary.squats,
    ads: false,
  },
];
assert.ok(
  packageIds.rows.some(([id]) => id === 'app.cyclora.pullups.bar'),
  'the edition table lost a row',
);

function run(cmd, args, { cwd, env }) {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, { cwd, env: { ...baseEnv, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (err += d));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? ok(out) : fail(new Error(`${cmd} ${args.join(' ')} failed (${code}):\n${out}\n${err}`)),
    );
  });
}

/** A copy of the project's configuration beside its sources and libraries, so that prebuild writes only there. */
function scratchProject(dir) {
  mkdirSync(dir, { recursive: true });
  for (const file of ['package.json', 'app.config.ts', 'react-native.config.js', 'tsconfig.json']) {
    copyFileSync(join(projectRoot, file), join(dir, file));
  }
  for (const link of ['node_modules', 'src']) symlinkSync(join(projectRoot, link), join(dir, link));
}

async function generate(dir, env) {
  scratchProject(dir);
  const expoEnv = { ...env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', CI: '1' };
  await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: dir, env: expoEnv });
  // What Gradle links: the Expo modules and the React Native libraries, as the build resolves them.
  const [expoModules, rnLibraries] = await Promise.all([
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], { cwd: dir, env }),
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], {
      cwd: dir,
      env,
    }),
  ]);
  const linked = new Map();
  for (const mod of JSON.parse(expoModules).modules) {
    for (const project of mod.projects) linked.set(mod.packageName, project.sourceDir);
  }
  for (const [name, lib] of Object.entries(JSON.parse(rnLibraries).dependencies)) {
    if (lib.platforms.android) linked.set(name, lib.platforms.android.sourceDir);
  }
  return linked;
}

function permissionsOf(manifest) {
  return (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
}

/** The permissions of the merged release manifest: the app's, plus its linked libraries', less the removed. */
async function mergedPermissions(android, linked) {
  const app = permissionsOf(
    await Manifest.readAndroidManifestAsync(join(android, 'app/src/main/AndroidManifest.xml')),
  );
  const removed = new Set(app.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']));
  const merged = new Set(app.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']));
  for (const sourceDir of linked.values()) {
    const file = join(sourceDir, 'src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const p of permissionsOf(await Manifest.readAndroidManifestAsync(file)))
      merged.add(p['android:name']);
  }
  return { merged: [...merged].filter((name) => !removed.has(name)).sort(), removed };
}

/** The services a library's manifest declares, by full class name. */
async function libraryServices(sourceDir) {
  const manifest = await Manifest.readAndroidManifestAsync(join(sourceDir, 'src/main/AndroidManifest.xml'));
  const namespace = manifest.manifest.$.package ?? '';
  return (manifest.manifest.application?.[0]?.service ?? []).map(({ $ }) =>
    $['android:name'].startsWith('.') ? `${namespace}${$['android:name']}` : $['android:name'],
  );
}

const sha256 = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** Every file under a resource folder, by its path there, with its content's hash. */
function resourceFiles(res, keep = () => true) {
  const files = new Map();
  for (const folder of readdirSync(res)) {
    for (const name of readdirSync(join(res, folder))) {
      const path = `${folder}/${name}`;
      if (keep(path)) files.set(path, sha256(join(res, path)));
    }
  }
  return files;
}

const isLauncherOrSplash = (path) => /^mipmap-/.test(path) || /\/splashscreen_logo\.png$/.test(path);

/** The hashes of the Expo template's own launcher icons and splash logos. */
function templateArt(dir) {
  execFileSync('tar', ['xzf', join(projectRoot, 'node_modules/expo/template.tgz'), '-C', dir]);
  const art = resourceFiles(join(dir, 'package/android/app/src/main/res'), isLauncherOrSplash);
  assert.ok(art.size >= 15, 'the template no longer holds its launcher icons and splash logos');
  return new Set(art.values());
}

// Launcher icons are 48 dp, an adaptive icon's layers 108 dp, the splash plugin's canvas 288 dp.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const LAUNCHER_FILES = {
  'ic_launcher.webp': 48,
  'ic_launcher_round.webp': 48,
  'ic_launcher_foreground.webp': 108,
  'ic_launcher_background.webp': 108,
};

function styleItems(styles, name) {
  const style = styles.resources.style.find((item) => item.$.name === name);
  return Object.fromEntries((style?.item ?? []).map((item) => [item.$.name, item._]));
}

const colorsOf = async (file) =>
  Resources.getResourceItemsAsObject((await Resources.readResourcesXMLAsync({ path: file })).resources.color);

function metaData(application, name) {
  return (application['meta-data'] ?? []).find((item) => item.$['android:name'] === name)?.$;
}

test('the workout service starts with the type its manifest entry declares', () => {
  const source = readFileSync(join(projectRoot, 'src/services/backgroundWorkout/service.native.ts'), 'utf8');
  assert.match(source, new RegExp(`const SERVICE_TYPE = '${WORKOUT_SERVICE_TYPE}'`));
});

describe('Android project of each edition', { timeout: 300_000 }, () => {
  const root = mkdtempSync(join(tmpdir(), 'cyclora-android-'));
  const generated = new Map();
  let template;

  before(async () => {
    template = templateArt(mkdtempSync(join(root, 'template-')));
    await Promise.all(
      cases.map(async (c, i) => {
        const dir = join(root, String(i));
        generated.set(c, { android: join(dir, 'android'), linked: await generate(dir, c.env) });
      }),
    );
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  for (const c of cases) {
    test(c.name, async () => {
      const { android, linked } = generated.get(c);

      const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
      assert.match(gradle, new RegExp(`namespace '${c.packageId.replaceAll('.', '\\.')}'`));
      assert.match(gradle, new RegExp(`applicationId '${c.packageId.replaceAll('.', '\\.')}'`));
      // A release is signed with the upload key given as Gradle properties, never with the debug key alone.
      assert.match(
        gradle,
        /signingConfig\(hasUploadKey \? signingConfigs\.release : signingConfigs\.debug\)/,
      );
      assert.match(gradle, /storeFile file\(project\.property\('CYCLORA_UPLOAD_STORE_FILE'\)\)/);
      assert.doesNotMatch(gradle, /release \{\n(\s*\/\/.*\n)*\s*signingConfig signingConfigs\.debug/);
      const properties = Properties.parsePropertiesFile(
        readFileSync(join(android, 'gradle.properties'), 'utf8'),
      );
      const minSdk = properties.find(
        (item) => item.type === 'property' && item.key === 'android.minSdkVersion',
      );
      assert.equal(minSdk?.value, '26', 'Health Connect needs Android 8.0 (API 26)');
      assert.match(gradle, /minSdkVersion rootProject\.ext\.minSdkVersion/);

      // The release numbers come from the build's environment, else the package's version and the first upload.
      const release = c.release ?? { version: PACKAGE_VERSION, versionCode: 1 };
      assert.match(gradle, new RegExp(`\\bversionCode ${release.versionCode}\\n`));
      assert.match(gradle, new RegExp(`\\bversionName "${release.version.replaceAll('.', '\\.')}"\\n`));

      // A release build is shrunk by R8, with the keep rules of what the libraries reach by name.
      const minify = properties.find(
        (item) => item.type === 'property' && item.key === 'android.enableMinifyInReleaseBuilds',
      );
      assert.equal(minify?.value, 'true');
      assert.match(gradle, /minifyEnabled enableMinifyInReleaseBuilds/);
      const keepRules = readFileSync(join(android, 'app/proguard-rules.pro'), 'utf8');
      for (const rule of [
        '-keep class com.swmansion.reanimated.** { *; }',
        '-keepclassmembers class com.canhub.cropper.CropImageActivity { *; }',
        '-keep class io.invertase.firebase.** { *; }',
      ]) {
        assert.ok(keepRules.includes(rule), `proguard-rules.pro lacks ${rule}`);
      }

      // The edition's own launcher icons, adaptive icon and splash logo at every density: none the template's.
      const res = join(android, 'app/src/main/res');
      const art = resourceFiles(res, isLauncherOrSplash);
      for (const [path, hash] of art) assert.ok(!template.has(hash), `${path} is the template's`);
      for (const [density, scale] of Object.entries(DENSITIES)) {
        for (const [name, dp] of Object.entries({
          ...Object.fromEntries(
            Object.entries(LAUNCHER_FILES).map(([file, size]) => [`mipmap-${density}/${file}`, size]),
          ),
          [`drawable-${density}/splashscreen_logo.png`]: 288,
        })) {
          assert.ok(art.has(name), `${name} is missing`);
          const { width, height } = await sharp(join(res, name)).metadata();
          assert.deepEqual([width, height], [dp * scale, dp * scale], name);
        }
      }
      for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
        const layers = readFileSync(join(res, 'mipmap-anydpi-v26', name), 'utf8');
        for (const [layer, drawable] of [
          ['background', 'ic_launcher_background'],
          ['foreground', 'ic_launcher_foreground'],
          ['monochrome', 'ic_launcher_foreground'],
        ]) {
          assert.match(layers, new RegExp(`<${layer} android:drawable="@mipmap/${drawable}"/>`), name);
        }
      }

      const { merged, removed } = await mergedPermissions(android, linked);
      const expected = new Set([
        ...APP_PERMISSIONS,
        ...(c.ads ? ADS_PERMISSIONS : []),
        ...(c.firebase ? FIREBASE_PERMISSIONS : []),
      ]);
      assert.deepEqual(merged, [...expected].sort());
      for (const name of NEVER) assert.ok(removed.has(name), `${name} is not blocked`);

      const manifest = await Manifest.readAndroidManifestAsync(
        join(android, 'app/src/main/AndroidManifest.xml'),
      );
      const application = Manifest.getMainApplicationOrThrow(manifest);
      assert.equal(application.$['android:icon'], '@mipmap/ic_launcher');
      assert.equal(application.$['android:roundIcon'], '@mipmap/ic_launcher_round');
      // The splash screen shows the edition's logo on the light page's ground, or the dark one in dark mode.
      const styles = await Resources.readResourcesXMLAsync({
        path: join(android, 'app/src/main/res/values/styles.xml'),
      });
      const splash = styleItems(styles, 'Theme.App.SplashScreen');
      assert.equal(splash.windowSplashScreenAnimatedIcon, '@drawable/splashscreen_logo');
      // The app opens on a light ground: dark status bar icons until the page on screen sets them.
      assert.equal(styleItems(styles, 'AppTheme')['android:windowLightStatusBar'], 'true');
      assert.equal(splash.windowSplashScreenBackground, '@color/splashscreen_background');
      assert.equal(
        Manifest.getMainActivityOrThrow(manifest).$['android:theme'],
        '@style/Theme.App.SplashScreen',
      );
      const nightColors = await colorsOf(join(android, 'app/src/main/res/values-night/colors.xml'));
      assert.equal(nightColors.splashscreen_background, '#0d001b');
      const notificationIcon = metaData(application, 'expo.modules.notifications.default_notification_icon');
      assert.equal(notificationIcon?.['android:resource'], '@drawable/notification_icon');
      const notificationColor = metaData(
        application,
        'expo.modules.notifications.default_notification_color',
      );
      assert.equal(notificationColor?.['android:resource'], '@color/notification_icon_color');
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        assert.ok(existsSync(join(android, `app/src/main/res/drawable-${density}/notification_icon.png`)));
      }
      const colors = await colorsOf(join(android, 'app/src/main/res/values/colors.xml'));
      assert.equal(colors.notification_icon_color, '#FF0000');
      assert.equal(colors.splashscreen_background, '#ffffff');
      assert.ok(existsSync(join(android, 'app/src/main/res/raw/chord.mp3')), 'the reminder sound is missing');

      // A workout runs on behind another app in the service library's foreground service. Android 14 starts
      // it only when its manifest entry has the type it starts with (the app's entry merges into the
      // library's by name) and the app holds that type's permission; it stops with the app's task.
      assert.ok(linked.has(WORKOUT_SERVICE_LIBRARY));
      assert.ok((await libraryServices(linked.get(WORKOUT_SERVICE_LIBRARY))).includes(WORKOUT_SERVICE));
      const service = (application.service ?? []).find((item) => item.$['android:name'] === WORKOUT_SERVICE);
      assert.deepEqual(service?.$, {
        'android:name': WORKOUT_SERVICE,
        'android:foregroundServiceType': WORKOUT_SERVICE_TYPE,
        'android:exported': 'false',
        'android:stopWithTask': 'true',
      });
      assert.ok(merged.includes(P('FOREGROUND_SERVICE')));
      assert.ok(merged.includes(P('FOREGROUND_SERVICE_HEALTH')));
      // The health type also wants one of activity recognition, body sensors or this one, which needs no
      // prompt; motion counting asks for a sample every 100 ms, which Android 12 and later give only with it.
      assert.ok(merged.includes(P('HIGH_SAMPLING_RATE_SENSORS')));

      // Health Connect's permission dialog links to the app's rationale: an intent of the main activity up to
      // Android 13, an alias guarded by START_VIEW_PERMISSION_USAGE from Android 14.
      const actions = (Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? []).flatMap((filter) =>
        (filter.action ?? []).map((action) => action.$['android:name']),
      );
      assert.ok(actions.includes('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'));
      const alias = (application['activity-alias'] ?? []).find(
        (item) => item.$['android:name'] === 'ViewPermissionUsageActivity',
      );
      assert.equal(alias?.$['android:permission'], 'android.permission.START_VIEW_PERMISSION_USAGE');
      assert.ok(linked.has('react-native-health-connect'));
      // The result goes out with its message beside the picture through the share library, whose file
      // provider hands the cached picture to the receiving app.
      assert.ok(linked.has('react-native-share'));
      const shareManifest = await Manifest.readAndroidManifestAsync(
        join(linked.get('react-native-share'), 'src/main/AndroidManifest.xml'),
      );
      assert.ok(
        (shareManifest.manifest.application?.[0]?.provider ?? []).some(
          (p) => p.$['android:authorities'] === '${applicationId}.rnshare.fileprovider',
        ),
      );

      // Without an application id the ads SDK would stop the app at launch: then neither id nor SDK.
      const adsId = metaData(application, 'com.google.android.gms.ads.APPLICATION_ID');
      assert.equal(adsId?.['android:value'], c.ads ? ADS_APP_ID : undefined);
      assert.equal(linked.has('react-native-google-mobile-ads'), c.ads);

      // Firebase's native SDK only with the project and this edition's Android client: its project file for
      // this package, the Gradle plugin that reads it, and no automatic screen views beside the app's own.
      const servicesFile = join(android, 'app/google-services.json');
      for (const name of FIREBASE_MODULES) assert.equal(linked.has(name), !!c.firebase, name);
      assert.equal(existsSync(servicesFile), !!c.firebase);
      const projectGradle = readFileSync(join(android, 'build.gradle'), 'utf8');
      assert.equal(/classpath 'com\.google\.gms:google-services:/.test(projectGradle), !!c.firebase);
      assert.equal(/apply plugin: 'com\.google\.gms\.google-services'/.test(gradle), !!c.firebase);
      const screenReporting = metaData(application, 'google_analytics_automatic_screen_reporting_enabled');
      if (c.firebase) {
        const services = JSON.parse(readFileSync(servicesFile, 'utf8'));
        assert.equal(services.project_info.project_id, FIREBASE_PROJECT.FIREBASE_PROJECT_ID);
        assert.equal(services.project_info.project_number, FIREBASE_PROJECT.FIREBASE_MESSAGING_SENDER_ID);
        assert.deepEqual(
          services.client.map((client) => [
            client.client_info.mobilesdk_app_id,
            client.client_info.android_client_info.package_name,
            client.api_key[0].current_key,
          ]),
          [[c.firebase, c.packageId, FIREBASE_PROJECT.FIREBASE_API_KEY]],
        );
        assert.equal(screenReporting?.['android:value'], 'false');
        assert.equal(screenReporting?.['tools:replace'], 'android:value');
      } else {
        assert.equal(screenReporting, undefined);
      }
    });
  }

  // Pictures only: the adaptive icons' layer lists name the same layers in every edition.
  test('no two editions share a launcher picture or a splash logo', () => {
    const owner = new Map();
    for (const c of cases.filter((item) => item.name in packageIds.primary)) {
      const res = join(generated.get(c).android, 'app/src/main/res');
      const pictures = (path) => isLauncherOrSplash(path) && /\.(webp|png)$/.test(path);
      for (const [path, hash] of resourceFiles(res, pictures)) {
        assert.equal(owner.get(hash) ?? c.name, c.name, `${c.name}'s ${path} is ${owner.get(hash)}'s`);
        owner.set(hash, c.name);
      }
    }
  });
});

describe('release numbers a store would refuse', { timeout: 120_000 }, () => {
  const bad = [
    { APP_VERSION_CODE: '0' },
    { APP_VERSION_CODE: '-3' },
    { APP_VERSION_CODE: '1.5' },
    { APP_VERSION_CODE: 'twelve' },
    { APP_VERSION_CODE: '2100000001' },
    { APP_VERSION: '2.0 beta' },
  ];
  for (const env of bad) {
    test(`stop the build with what is wrong: ${JSON.stringify(env)}`, async () => {
      const [[name, value]] = Object.entries(env);
      await assert.rejects(
        run('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
          cwd: projectRoot,
          env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
        }),
        (error) => error.message.includes(`${name} must be`) && error.message.includes(`got "${value}"`),
      );
    });
  }
});
