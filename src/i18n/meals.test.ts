/*
 * Tests the meal tables of the language sheets in two ways: against the English reference recipes,
 * and against what `localizeKey` returns once a language is active. The sheets are read from disk
 * while the module loads, because the test blocks are generated from them. `recipeFaults` holds
 * the form rules and is run on the reference itself as well as on each recipe table. The active
 * language is shared state, so the blocks that switch it await `loadLang`, call `setLang`, and go
 * back to English at the end.
 */
import { loadLang, localizeKey, setLang } from '@/i18n';

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { langCodes } from '@/test/languages/families';
import { mealInventory } from '@/test/languages/inventories';
import {
  mealReference,
  referenceKeys,
  referenceLines,
  referenceText,
} from '@/test/languages/meals/reference';
import { nutritionTipInventory, ovenKeys, type Script } from '@/test/languages/meals/sheet';
import type { LanguageSheet } from '@/test/languages/sheet';
import { addedKeys, mealPlanLines } from './tableKeys';

// The meal tables: no screen shows them, but each is real content, the recipes (or the Latvian nutrition tips)
// in the language's own words. Each recipe table renders the English reference: the same dishes, the same
// quantities heading the same ingredient lines, the same temperatures and times in the directions.
const SHEETS = join(__dirname, '..', 'test', 'languages');
/**
 * Only names of two lowercase letters plus `.ts` pass, so helpers such as `families.ts` stay out.
 * A sheet must export its object under its own code: `nl.ts` is read as the export `nl`. The
 * synchronous `require` has the list ready before the `describe` calls below need it.
 */
const sheets: LanguageSheet[] = readdirSync(SHEETS)
  .filter((file) => /^[a-z]{2}\.ts$/.test(file))
  .map((file) => {
    const code = file.slice(0, 2);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require(join(SHEETS, code)) as Record<string, LanguageSheet>)[code];
  });
const withMeals = sheets.flatMap((sheet) => (sheet.meals ? [{ sheet, meals: sheet.meals }] : []));
const recipeLanguages = withMeals
  .filter(({ meals }) => meals.kind === 'recipes')
  .map(({ sheet }) => sheet.code);
const tipLanguages = withMeals.filter(({ meals }) => meals.kind === 'tips').map(({ sheet }) => sheet.code);

/** The quantity an ingredient line opens with: a whole number, a fraction character, or both. */
const quantity = (line: string) =>
  /^(\d+ ?[½¼]?|[½¼])(?=[\s\p{L}]|$)/u.exec(line)?.[1]?.replace(' ', '') ?? null;

/** The numbers of a text, Fahrenheit values left out: temperatures, times, counts. */
const numbers = (text: string) =>
  [...text.replace(/\d+\s?°F/g, '').matchAll(/\d+/g)].map((m) => Number(m[0])).sort((a, b) => a - b);

/** The oven temperature a reference directions text gives, in both scales. */
const ovenTemperature = (key: string) => {
  // The spacing must match exactly: "180 °C (350 °F)" gives 180 and 350, and a text without such a
  // pair gives null.
  const match = /(\d+) °C \((\d+) °F\)/.exec(referenceText(key).text);
  return match ? { celsius: Number(match[1]), fahrenheit: Number(match[2]) } : null;
};

/** The sentences of a directions text. */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean);

/**
 * None of these patterns has the `g` flag, so `test` carries no position from one letter to the
 * next.
 */
const scriptLetter: Record<Script, RegExp> = {
  Latin: /\p{Script=Latin}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Greek: /\p{Script=Greek}/u,
};

/** The recipe-form faults of a meal text: length, sentences, quantities, temperatures, fractions. */
function recipeFaults(key: string, text: string): string | null {
  const { part, text: reference } = referenceText(key);
  // Applies to every part: "1/2", "0.5" and "1,5" are refused, while "5. 10" passes because a
  // space follows the point.
  if (/\d\s?\/\s?\d|\d[.,]\d/.test(text)) return 'writes a fraction or a decimal instead of ½ or ¼';
  if (part === 'name') {
    // Lengths 13 and 49 still pass. An empty name returns here, so `text[0]` exists on the next
    // line.
    if (text.length < 13 || text.length > 49) return `a name of ${text.length} characters`;
    if (/[.!?]$/.test(text) || text[0] !== text[0].toLocaleUpperCase()) return 'a name is a title';
    return null;
  }
  if (part === 'directions') {
    const count = sentences(text).length;
    if (count < 1 || count > 5 || !/\.$/.test(text)) return `directions of ${count} sentences`;
    // Both lists are sorted, so a translation may reorder its sentences, but a number used twice
    // must appear twice. "Bake 25 minutes at 180 °C (350 °F)" gives [25,180], so Fahrenheit may be
    // left out.
    if (JSON.stringify(numbers(text)) !== JSON.stringify(numbers(reference)))
      return 'numbers differ from the recipe';
    // The comparison above sees bare numbers only; this one catches a right number with the wrong
    // or no unit. "180°C" and "180 °C" both pass.
    const celsius = /(\d+) °C/.exec(reference)?.[1];
    if (celsius && !new RegExp(`${celsius} ?°C`).test(text)) return 'the oven temperature is not in °C';
    return null;
  }
  if (text.length > 90) return `an ingredient line of ${text.length} characters`;
  // "1 ½ cups" and "1½ cups" both give "1½". A reference line with no leading quantity gives null,
  // and its translation must then give null too.
  if (quantity(text) !== quantity(reference))
    return `opens with ${quantity(text)}, not ${quantity(reference)}`;
  return null;
}

describe('the meal reference', () => {
  it('holds the meal-plan inventory: every plan, recipe and ingredient line', () => {
    expect(referenceKeys).toEqual(mealInventory);
    expect(referenceLines).toEqual(mealPlanLines);
  });

  it('gives recipes 25 to 29 of the muscle-gain plan again as 20 to 24', () => {
    // Entries 25 onward must equal the five entries 20 to 24, so a 31st recipe would fail here as
    // well.
    const plan = mealReference.muscleGainBreakfastVariants;
    expect(plan.slice(25)).toEqual(plan.slice(20, 25));
  });

  it('is written in the forms the tables keep', () => {
    // Here the reference is compared with itself, so only the form rules can fail, not the number
    // or quantity comparisons.
    const faults = mealInventory
      .map((key) => [key, recipeFaults(key, referenceText(key).text)] as const)
      .filter(([, fault]) => fault);
    expect(faults).toEqual([]);
  });

  it('gives an oven temperature, Celsius with Fahrenheit in brackets, in the oven directions only', () => {
    const withTemperature = mealInventory.filter((key) => /_directions_/.test(key) && ovenTemperature(key));
    expect(withTemperature).toEqual(ovenKeys);
    expect(mealInventory.filter((key) => /°/.test(referenceText(key).text) && !ovenKeys.includes(key))).toEqual([]);
  });

  it('has every meal key registered as a key English lacks on purpose', () => {
    const added = new Set<string>(addedKeys);
    expect([...mealInventory, ...nutritionTipInventory].filter((key) => !added.has(key))).toEqual([]);
  });
});

for (const { sheet, meals } of withMeals)
  describe(`the ${sheet.code} meal table`, () => {
    const entries = Object.entries(meals.table);

    // All `describe` bodies run before any test does, so switching language in the body would
    // leave the last one active for every table.
    beforeAll(async () => {
      await loadLang(sheet.code);
      setLang(sheet.code);
    });
    afterAll(() => setLang('en'));

    it("holds exactly its keys, in order, and no key of the language's other tables", () => {
      expect(Object.keys(meals.table)).toEqual(meals.keys);
      const others = Object.values(sheet.tables).flatMap((table) => Object.keys(table));
      expect(others.filter((key) => key in meals.table)).toEqual([]);
    });

    it('is what the language gives for its keys', () => {
      // Goes through the lookup, so a correct table that the language does not actually use fails
      // here.
      expect(Object.fromEntries(meals.keys.map((key) => [key, localizeKey(key)]))).toEqual(meals.table);
    });

    it("is written in the language's script, one trimmed line a text", () => {
      const letter = scriptLetter[meals.script];
      // With no Latin words, `(?!)` never matches and only the degree units are removed. An empty
      // group would match between "0" and "°" in "180°C", step past the sign and leave the "C"
      // behind as a Latin letter.
      const kept = new RegExp(`\\b(${meals.latinWords.join('|') || '(?!)'})\\b|°[CF]`, 'g');
      const faults = entries.filter(([, text]) => {
        const letters = [...text.replace(kept, '').matchAll(/\p{L}/gu)].map((m) => m[0]);
        return (
          text !== text.trim() ||
          /[\n\t]|\s{2}/.test(text) ||
          letters.length === 0 ||
          letters.some((l) => !letter.test(l))
        );
      });
      expect(faults).toEqual([]);
    });

    it('repeats word for word the texts it gives twice, and words otherwise those it rewords', () => {
      expect(meals.repeats.filter(([a, b]) => meals.table[a] !== meals.table[b])).toEqual([]);
      expect(meals.differ.filter(([a, b]) => meals.table[a] === meals.table[b])).toEqual([]);
    });

    it('holds its quoted texts and its mended wordings', () => {
      const expected = [...meals.quoted, ...meals.mended.map(([key, , text]) => [key, text] as const)];
      expect(expected.filter(([key, text]) => meals.table[key] !== text)).toEqual([]);
      // A mended entry must differ from the wording it replaces.
      expect(meals.mended.filter(([, quoted, text]) => quoted === text)).toEqual([]);
    });

    if (meals.kind === 'recipes') {
      it('writes each oven temperature in the form the table gives it, and no other temperature', () => {
        expect(Object.keys(meals.oven)).toEqual(ovenKeys);
        const faults = ovenKeys.flatMap((key) => {
          // The `!` relies on `ovenKeys` being exactly the directions with a temperature pair,
          // which the reference tests check.
          const { celsius, fahrenheit } = ovenTemperature(key)!;
          const form = meals.oven[key](celsius, fahrenheit);
          const signs = (text: string) => text.match(/°/g)?.length ?? 0;
          const text = meals.table[key];
          // Equal counts of "°" rule out an extra temperature: a form with two signs fails in a
          // text with three.
          return text.includes(form) && signs(text) === signs(form) ? [] : [[key, form, text]];
        });
        expect(faults).toEqual([]);
        const elsewhere = entries.filter(([key, text]) => !ovenKeys.includes(key) && /°/.test(text));
        expect(elsewhere).toEqual([]);
      });

      it('renders the reference recipes: forms, quantities, temperatures and times', () => {
        const faults = entries
          .map(([key, text]) => [key, text, recipeFaults(key, text)] as const)
          .filter(([, , fault]) => fault);
        expect(faults).toEqual([]);
      });
    } else {
      it('gives each tip a heading and one sentence of advice', () => {
        // Advice must not open with a lowercase letter and must end in a single full stop, so
        // "..." fails; headings take no closing punctuation.
        const faults = entries.filter(([key, text]) =>
          /Text\d/.test(key)
            ? !/^\P{Ll}.*[^.]\.$/u.test(text) || sentences(text).length !== 1
            : /[.!?:]$/.test(text),
        );
        expect(faults).toEqual([]);
      });
    }
  });

describe('where a language has no meal table of the kind', () => {
  afterAll(() => setLang('en'));

  // A language with recipes is still checked for the tip keys, and the reverse; one with neither
  // gets both lists.
  const cases = langCodes.map(
    (code) =>
      [
        code,
        [
          ...(recipeLanguages.includes(code) ? [] : mealInventory),
          ...(tipLanguages.includes(code) ? [] : nutritionTipInventory),
        ],
      ] as const,
  );

  it.each(cases)('%s gives "--" for the meal keys it lacks', async (code, lacked) => {
    await loadLang(code);
    setLang(code);
    expect(lacked.filter((key) => localizeKey(key) !== '--')).toEqual([]);
  });

  it('gives "--" for a key one step past a plan, a recipe or a tip list', async () => {
    // `name_01` is a zero-padded index rather than one past the end: it must not resolve to recipe
    // 1.
    const pastTheEnd = [
      'breakfastVariantsLoseWeight_name_10',
      'muscleGainBreakfastVariants_name_30',
      'healthyDinnerVariants_ingredient_2_8',
      'breakfastVariantsLoseWeight_name_01',
      'type1Title8',
      'type4Text5',
      'mealType6',
    ];
    for (const code of [...recipeLanguages, ...tipLanguages]) {
      await loadLang(code);
      setLang(code);
      // The code stands on both sides so that a failure shows which language caused it.
      expect([code, pastTheEnd.filter((key) => localizeKey(key) !== '--')]).toEqual([code, []]);
    }
  });
});
