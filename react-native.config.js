/* global __dirname */
// The ads SDK stops the app at launch when the native project carries no ads application id, and
// app.config.ts writes one only when it is configured (ADMOB_APP_ID_ANDROID, ADMOB_APP_ID_IOS). So the
// ads module is linked into a native project only when that project's manifest holds the id; the app then
// runs without ads instead of failing to start. Firebase's native SDK likewise needs its project
// (android/app/google-services.json, written only when the Firebase settings are complete): without it, its
// modules stay out and screen views go to the log. The iOS project carries no Firebase client, so there they
// always stay out.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

function read(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

function androidHasAdsId() {
  return read(join(__dirname, 'android/app/src/main/AndroidManifest.xml')).includes(
    'com.google.android.gms.ads.APPLICATION_ID',
  );
}

function iosHasAdsId() {
  const ios = join(__dirname, 'ios');
  if (!existsSync(ios)) return false;
  return readdirSync(ios).some((name) =>
    read(join(ios, name, 'Info.plist')).includes('GADApplicationIdentifier'),
  );
}

const FIREBASE_MODULES = ['@react-native-firebase/app', '@react-native-firebase/analytics'];
const androidHasFirebase = existsSync(join(__dirname, 'android/app/google-services.json'));

const ads = {};
if (!androidHasAdsId()) ads.android = null;
if (!iosHasAdsId()) ads.ios = null;

const dependencies = {};
if (Object.keys(ads).length > 0) dependencies['react-native-google-mobile-ads'] = { platforms: ads };
for (const name of FIREBASE_MODULES) {
  dependencies[name] = { platforms: androidHasFirebase ? { ios: null } : { android: null, ios: null } };
}

module.exports = { dependencies };
