/* global __dirname */
// The ads SDK stops the app at launch when the native project carries no ads application id, and
// app.config.ts writes one only when it is configured (ADMOB_APP_ID_ANDROID, ADMOB_APP_ID_IOS). So the
// ads module is linked into a native project only when that project's manifest holds the id; the app then
// runs without ads instead of failing to start.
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

const ads = {};
if (!androidHasAdsId()) ads.android = null;
if (!iosHasAdsId()) ads.ios = null;

module.exports = {
  dependencies: Object.keys(ads).length > 0 ? { 'react-native-google-mobile-ads': { platforms: ads } } : {},
};
