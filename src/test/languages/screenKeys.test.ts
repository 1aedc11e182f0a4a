import { EDITION_KEYS, editionConfig } from '@/config/edition';
import { exerciseCatalogue, type CatalogueEntry } from '@/config/exerciseCatalogue';
import { routineEntries } from '@/screens/workout/routine/lists';

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import en from '@/i18n/en';
import { uiTexts } from '@/i18n/en/interface';
import { screenKeys } from './families';

// Every language is held to answer `screenKeys` in its own words, so a text a screen shows must stand in that
// list: otherwise a new English key would show in English in every language and no check would notice.

const srcRoot = join(__dirname, '..', '..');

/** The app's own source files: no tests, no test helpers, no language tables. */
function productFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    const rel = relative(srcRoot, path);
    if (entry.isDirectory()) return rel === 'i18n' || rel === 'test' ? [] : productFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Words of the code that happen to be English interface keys but are not texts it shows: field and action
 * names of the store, setting values, icon names, event names and words of comments. A new one goes here only
 * when it is truly no text; a text goes into `screenKeys`.
 */
const notTexts = new Set([
  // store fields, slices and setting values
  'type', 'gender', 'other', 'custom', 'profile', 'theme', 'dark', 'light', 'usersWorkouts', 'users', 'user',
  'auto_backup', 'achievement', 'points', 'timer_rounds', 'keeping_fit', 'losing_weight', 'muscle_gain', 'relief',
  // accessibility roles, icon names, event names, words in comments
  'image', 'calendar', 'fitness_center', 'hammer', 'change', 'title', 'kg', 'seconds',
]);

describe('the screen key list', () => {
  it('holds every interface key the code names', () => {
    const named = new Set<string>();
    for (const file of productFiles(srcRoot)) {
      const source = readFileSync(file, 'utf8');
      for (const [, , key] of source.matchAll(/(['"`])([A-Za-z][\w-]*)\1/g)) named.add(key);
    }
    const listed = new Set(screenKeys);
    const missing = Object.keys(uiTexts).filter((key) => named.has(key) && !listed.has(key) && !notTexts.has(key));
    expect(missing).toEqual([]);
    // A word named here that the code no longer uses would hide a text a later change starts showing.
    expect([...notTexts].filter((word) => !named.has(word))).toEqual([]);
  });

  it.each(EDITION_KEYS.filter((e) => e !== 'plindor'))(
    'holds the name, description and side word of every exercise the %s edition shows',
    (edition) => {
      const entries: CatalogueEntry[] = [
        ...editionConfig(edition).exercises.map((key) => exerciseCatalogue[key]),
        ...routineEntries('warmup', edition),
        ...routineEntries('stretch', edition),
      ];
      const keys = entries.flatMap((entry) => [
        entry.sku,
        ...(en[`${entry.sku}_descr`] ? [`${entry.sku}_descr`] : []),
        ...(entry.sides ? [`sides_${entry.sides}`] : []),
      ]);
      const listed = new Set(screenKeys);
      expect([...new Set(keys)].filter((key) => !listed.has(key))).toEqual([]);
    },
  );
});
