// The web bundle carries the app configuration (edition, package id, ads, sign-in, Firebase, test mode)
// inlined into expo-constants when that file is transformed, and Metro's transform cache knows nothing of
// it: without this, an export reused the configuration of the export before it. Keying the cache on the
// evaluated configuration gives each configuration its own entries, so each stays warm and none leaks.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const configKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${configKey}`;

// The in-memory test cloud with its fixed account is chosen when the bundle is built: a build that is not a
// test build resolves its module to one without it, so none of its code is bundled. The configuration and
// this choice come from the same environment; the web export's check looks for the test cloud's code itself.
const cloudDir = path.join(__dirname, 'src', 'services', 'cloud');
const TEST_CLOUD = path.join(cloudDir, 'testBackend.ts');
const NO_TEST_CLOUD = path.join(cloudDir, 'noTestBackend.ts');
if (exp.extra?.cloudTestMode !== true) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && path.resolve(resolved.filePath) === TEST_CLOUD
      ? { type: 'sourceFile', filePath: NO_TEST_CLOUD }
      : resolved;
  };
}

module.exports = config;
