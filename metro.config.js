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

// A web build is one edition's: the edition of the package identifier it is built for, as the app reads it
// (src/config/edition.ts). The programme tables of the other editions resolve to an empty stand-in there, so
// the start page carries its own edition's table alone; the phone's build keeps them all.
const programsDir = path.join(__dirname, 'src', 'config', 'programs');
const OTHER_EDITION_PROGRAMS = path.join(__dirname, 'src', 'config', 'otherEditionPrograms.ts');
const packageIds = require('./src/config/packageIds.json');
const webEdition = new Map(packageIds.rows).get(exp.extra?.packageId) ?? 'rope_workout';
// Dips train on the push-up table.
const webPrograms = path.join(programsDir, `${webEdition === 'dips' ? 'pushups' : webEdition}.ts`);
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
    const file = path.resolve(resolved.filePath);
    return path.dirname(file) === programsDir && file !== webPrograms
      ? { type: 'sourceFile', filePath: OTHER_EDITION_PROGRAMS }
      : resolved;
  };
}

module.exports = config;
