// What a language's meal table is held to: its keys, its script, the texts it repeats and its own quoted ones.
import { mealPlanKeys, nutritionTipKeys } from '@/i18n/tableKeys';

import { mealInventory } from '../inventories';
import type { Mended } from '../ownNames';

export type Script = 'Latin' | 'Cyrillic' | 'Greek';

export interface MealSheet {
  /** The table, merged last into the language. */
  table: Readonly<Record<string, string>>;
  /** What the table holds: the recipes of the four meal plans, or the Latvian nutrition tips. */
  kind: 'recipes' | 'tips';
  /** The table's keys, in table order. */
  keys: string[];
  /** The script the language writes. */
  script: Script;
  /** Latin-letter words a table in another script keeps, as cooks of the language write them. */
  latinWords: string[];
  /** Pairs of keys holding one text, word for word. */
  repeats: [string, string][];
  /** Pairs of keys of a repeated recipe whose texts are worded differently on purpose. */
  differ: [string, string][];
  /** Texts that must stay word for word. */
  quoted: [key: string, text: string][];
  /** Quoted wordings this table replaces on purpose, with the text held instead and the reason. */
  mended: Mended[];
}

interface Options {
  latinWords?: string[];
  /** Keys of recipes 25 to 29 of the muscle-gain plan worded otherwise than their recipes 20 to 24. */
  differ?: string[];
  /** Further pairs of keys holding one text. */
  repeats?: [string, string][];
  quoted?: [string, string][];
  mended?: Mended[];
}

const muscleGain = mealPlanKeys('muscleGainBreakfastVariants');

/** The muscle-gain plan's recipes 25 to 29, each key with the key of recipe 20 to 24 it gives again. */
export const repeatedRecipeKeys: [repeat: string, first: string][] = muscleGain
  .filter((key) => Number(/_(\d+)(?:_\d+)?$/.exec(key)?.[1]) >= 25)
  .map((key) => [key, key.replace(/_(\d+)(_\d+)?$/, (_, n: string, m = '') => `_${Number(n) - 5}${m}`)]);

/** A recipe table: the meal-plan inventory, recipes 25 to 29 of the muscle-gain plan repeating 20 to 24. */
export function recipeTable(
  table: Readonly<Record<string, string>>,
  script: Script,
  options: Options = {},
): MealSheet {
  const differ = options.differ ?? [];
  return {
    table,
    kind: 'recipes',
    keys: mealInventory,
    script,
    latinWords: options.latinWords ?? [],
    repeats: [...repeatedRecipeKeys.filter(([key]) => !differ.includes(key)), ...(options.repeats ?? [])],
    differ: repeatedRecipeKeys.filter(([key]) => differ.includes(key)),
    quoted: options.quoted ?? [],
    mended: options.mended ?? [],
  };
}

/** The Latvian nutrition tips: a heading, then per plan its name, its tips' headings and their sentences. */
export const nutritionTipInventory: string[] = ['mealPlan', ...nutritionTipKeys()];

export function tipTable(
  table: Readonly<Record<string, string>>,
  script: Script,
  options: Pick<Options, 'repeats' | 'quoted' | 'mended'>,
): MealSheet {
  return {
    table,
    kind: 'tips',
    keys: nutritionTipInventory,
    script,
    latinWords: [],
    repeats: options.repeats ?? [],
    differ: [],
    quoted: options.quoted ?? [],
    mended: options.mended ?? [],
  };
}
