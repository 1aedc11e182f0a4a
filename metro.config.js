// The web bundle carries the app configuration (edition, package id, ads, sign-in, Firebase, test mode)
// inlined into expo-constants when that file is transformed, and Metro's transform cache knows nothing of
// it: without this, an export reused the configuration of the export before it. Keying the cache on the
// evaluated configuration gives each configuration its own entries, so each stays warm and none leaks.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const configKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${configKey}`;

module.exports = config;
