/*
 * Turns the `extra` block of the Expo config into one fully populated settings object, built once
 * when the module loads. `readRuntimeConfig` checks values one by one against `defaults`, using
 * `str` for single strings and `record` for flat string maps. A malformed entry therefore costs
 * only its own setting, and importers need no undefined checks.
 */
import Constants from 'expo-constants';

import { EDITION_KEYS, type EditionKey } from './editionKey';
import packageIds from './packageIds.json';

export type RuntimeConfig = {
  packageId: string;
  edition: EditionKey;
  admob: { appIdAndroid: string; appIdIos: string; units: Record<EditionKey, string> };
  google: { webClientIds: Record<EditionKey, string> };
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
  };
  /**
   * On only for the boolean `true`; the string 'true' or the number 1 reads as false.
   */
  cloudTestMode: boolean;
};

/**
 * These keys also decide which editions `record` will read from the build.
 */
const emptyPerEdition = () =>
  Object.fromEntries(EDITION_KEYS.map((e) => [e, ''])) as Record<EditionKey, string>;

const defaults: RuntimeConfig = {
  packageId: packageIds.primary.pushups,
  edition: 'pushups',
  admob: { appIdAndroid: '', appIdIos: '', units: emptyPerEdition() },
  google: { webClientIds: emptyPerEdition() },
  firebase: {
    apiKey: '',
    authDomain: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    measurementId: '',
  },
  cloudTestMode: false,
};

function str(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * The fallback's keys fix the shape: given { abs: 'x', foo: 'y' }, an edition map takes abs, drops
 * foo and keeps its other defaults.
 */
function record<T extends Record<string, string>>(value: unknown, fallback: T): T {
  if (!value || typeof value !== 'object') return fallback;
  const source = value as Record<string, unknown>;
  // Copied because the loop writes to it and `fallback` is the shared default.
  const out = { ...fallback };
  for (const key of Object.keys(fallback))
    (out as Record<string, string>)[key] = str(source[key], fallback[key]);
  return out;
}

/** Reads the build's `expo.extra`, keeping a default for anything missing or of the wrong type. */
export function readRuntimeConfig(extra: unknown): RuntimeConfig {
  const e = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  // A primitive such as 5 passes `??`, but its property reads give undefined, so the defaults
  // still apply.
  const admob = (e.admob ?? {}) as Record<string, unknown>;
  const google = (e.google ?? {}) as Record<string, unknown>;
  const edition = EDITION_KEYS.includes(e.edition as EditionKey)
    ? (e.edition as EditionKey)
    : defaults.edition;
  return {
    packageId: str(e.packageId, defaults.packageId),
    edition,
    admob: {
      appIdAndroid: str(admob.appIdAndroid, ''),
      appIdIos: str(admob.appIdIos, ''),
      units: record(admob.units, defaults.admob.units),
    },
    google: { webClientIds: record(google.webClientIds, defaults.google.webClientIds) },
    firebase: record(e.firebase, defaults.firebase),
    cloudTestMode: e.cloudTestMode === true,
  };
}

export const runtimeConfig: RuntimeConfig = readRuntimeConfig(Constants.expoConfig?.extra);
