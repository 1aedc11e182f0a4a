import { appId } from './appId';
import { EDITION_KEYS, type EditionKey } from './editionKey';
import { type ExerciseKey } from './exerciseCatalogue';
import packageIds from './packageIds.json';
import { type EditionPrograms, hasPrograms, programTable, type ProgramKey } from './programTable';
import { runtimeConfig, type RuntimeConfig } from './runtimeConfig';

export { EDITION_KEYS } from './editionKey';
export type { EditionKey } from './editionKey';

/** The edition of a package identifier missing from the package table. */
export const DEFAULT_EDITION: EditionKey = 'rope_workout';

const isEditionKey = (value: unknown): value is EditionKey => EDITION_KEYS.includes(value as EditionKey);

const editionByPackage: ReadonlyMap<string, EditionKey> = new Map(
  packageIds.rows.flatMap(([id, edition]) => (isEditionKey(edition) ? [[id, edition] as const] : [])),
);

/** The edition of a package identifier, matched exactly (letter case included). */
export function resolveEdition(packageId: string | null | undefined): EditionKey {
  return (packageId != null && editionByPackage.get(packageId)) || DEFAULT_EDITION;
}

const variants: Readonly<Record<EditionKey, readonly ExerciseKey[]>> = {
  pushups: [
    'pushups_wall',
    'pushups_on_knees',
    'pushups',
    'pushups_triceps',
    'pushups_wide',
    'pushups_diamond',
  ],
  pullups: [
    'negative_pullups',
    'pullups',
    'chin_ups',
    'close_grip_pullups',
    'wide_grip_pullups',
    'neutral_grip_pullups',
  ],
  abs: [
    'crunches',
    'reverse_crunches',
    'cross_crunches',
    'knee_crunche',
    'high_crunches',
    'pullups_knees_up',
    'pullups_legs_up',
  ],
  squats: ['squats', 'lunges'],
  dips: ['dips'],
  burpee: ['burpee'],
  rope_workout: [],
  plindor: [],
};

const tapCounterEditions: readonly EditionKey[] = ['pushups', 'squats', 'abs', 'burpee'];

/** The rope edition and "plindor" have no Google Sign-In client. */
const signInEditions: readonly EditionKey[] = ['pushups', 'pullups', 'abs', 'squats', 'dips', 'burpee'];

const noPrograms: EditionPrograms = Object.freeze({});

export type EditionConfig = {
  APP_NAME: EditionKey;
  /** The edition's programmes; empty for an edition that has none. */
  wData: EditionPrograms;
  /** The programme keys in order. */
  programs: readonly ProgramKey[];
  /** The exercise variants offered in the variants sheet and the constructor; possibly none. */
  exercises: readonly ExerciseKey[];
  /** Whether the training screen offers the tap counter. */
  touchCounter: boolean;
  /** The interstitial ad unit; empty when none is configured. */
  admobId: string;
  /** The Google Sign-In web client; null when the edition has none or none is configured. */
  webClientId: string | null;
  /** False for an edition the app cannot run as, having no programme. */
  editionAvailable: boolean;
};

/** Every per-edition constant of one edition, from the given build configuration. */
export function editionConfig(key: EditionKey, config: RuntimeConfig = runtimeConfig): EditionConfig {
  const wData = hasPrograms(key) ? programTable[key] : noPrograms;
  return {
    APP_NAME: key,
    wData,
    programs: Object.keys(wData) as ProgramKey[],
    exercises: variants[key],
    touchCounter: tapCounterEditions.includes(key),
    admobId: config.admob.units[key] ?? '',
    webClientId: (signInEditions.includes(key) && config.google.webClientIds[key]) || null,
    editionAvailable: hasPrograms(key),
  };
}

const current = editionConfig(resolveEdition(appId));

export { appId };
export const { APP_NAME, wData, programs, exercises, touchCounter, admobId, webClientId, editionAvailable } =
  current;
