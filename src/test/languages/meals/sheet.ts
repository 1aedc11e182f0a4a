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
  /** How each directions text with an oven temperature writes it, by key. */
  oven: Record<string, OvenForm>;
}

/** How a directions text writes an oven temperature, given the recipe's values in both scales. */
export type OvenForm = (celsius: number, fahrenheit: number) => string;

/** The written forms of an oven temperature that the tables use. */
export const oven = {
  celsius: (c: number) => `${c} °C`,
  celsiusFahrenheit: (c: number, f: number) => `${c} °C (${f} °F)`,
  fahrenheitCelsius: (c: number, f: number) => `${f} °F (${c} °C)`,
  /** Fahrenheit first, no blank before either degree sign. */
  fahrenheitCelsiusClose: (c: number, f: number) => `${f}°F (${c}°C)`,
} satisfies Record<string, OvenForm>;

/** The directions that give an oven temperature: lose-weight recipe 9 and muscle-gain recipes 10, 14, 18, 24, 29. */
export const ovenKeys = [
  'breakfastVariantsLoseWeight_directions_9',
  ...[10, 14, 18, 24, 29].map((n) => `muscleGainBreakfastVariants_directions_${n}`),
];

/** One form for every oven direction, some of them written in another form. */
export function ovenForms(form: OvenForm, others: Record<string, OvenForm> = {}): Record<string, OvenForm> {
  const unknown = Object.keys(others).filter((key) => !ovenKeys.includes(key));
  if (unknown.length > 0) throw new Error(`no oven temperature in ${unknown.join(', ')}`);
  return Object.fromEntries(ovenKeys.map((key) => [key, others[key] ?? form]));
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

interface RecipeOptions extends Options {
  /** How the oven directions write their temperatures (see `ovenForms`). */
  oven: Record<string, OvenForm>;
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
  options: RecipeOptions,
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
    oven: options.oven,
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
    oven: {},
  };
}
