/*
 * Checks the formatting helpers against tables of inputs and expected results. The cases run with
 * the zone pinned to Europe/Berlin, because midnights, year bounds and day lists are worked out
 * from local date fields. Clock and language are shared state: a clock set by one case stays until
 * another sets it or the final cleanup clears it, while the cases that switch the language put
 * English back themselves.
 */
import { exerciseCatalogue } from '@/config/exerciseCatalogue';
import { loadLang, setLang, type LangCode } from '@/i18n';
import { setClock } from '@/services/clock';

import {
  capitalize,
  createUID,
  getDateArray,
  getEndOfYear,
  getFormattedTime,
  getLocaledLangName,
  getNowDay,
  getStartOfYear,
  renderMarkupOrNull,
  sortData,
  timeToLocaledString,
  timeToString,
} from './format';
import { pinTimeZone } from '@/test/timeZone';

let restoreZone: () => void;
beforeAll(() => {
  restoreZone = pinTimeZone('Europe/Berlin');
});
afterAll(() => {
  restoreZone();
  setClock(null);
});

/**
 * 3700 seconds, used for both clock formats: with an hour part it reads 01:01:40, with running
 * minutes 61:40.
 */
const HOUR_MINUTE_40 = 3600 + 60 + 40;

describe('durations', () => {
  // Fractions are cut, not rounded: 569.5 becomes 569, which is 9 × 60 + 29. The pair 3599 and
  // 3600 marks where the hour part appears, and hours may take three digits.
  it.each([
    [0, '00:00'],
    [9.7, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [569.5, '09:29'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [HOUR_MINUTE_40, '01:01:40'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [-5, '00:00'],
  ])('timeToString(%p) is %s', (seconds, text) => {
    expect(timeToString(seconds)).toBe(text);
  });

  it.each([
    [5, '00:05'],
    [9.7, '00:09'],
    [59.99, '00:59'],
    [120, '02:00'],
    [HOUR_MINUTE_40, '61:40'],
    [6000, '100:00'],
  ])('getFormattedTime(%p) is %s', (seconds, text) => {
    expect(getFormattedTime(seconds)).toBe(text);
  });

  // The fraction goes before the split, so 125.9 is 125, or 2 minutes and 5 seconds. A full minute
  // still names its zero seconds.
  it.each([
    [45, '45 seconds'],
    [59.9, '59 seconds'],
    [60, '1 minutes 0 seconds'],
    [125.9, '2 minutes 5 seconds'],
    [3600, '60 minutes 0 seconds'],
  ])('timeToLocaledString(%p) says %s', (seconds, text) => {
    expect(timeToLocaledString(seconds)).toBe(text);
  });

  // Each number is followed by its word in the form the language reads after that number.
  it.each<[LangCode, number, string]>([
    ['ru', 21, '21 секунда'],
    ['ru', 60, '1 минута 0 секунд'],
    ['ru', 125, '2 минуты 5 секунд'],
    ['ru', 330, '5 минут 30 секунд'],
    ['uk', 92, '1 хвилина 32 секунди'],
    ['pl', 122, '2 minuty 2 sekundy'],
    ['sl', 122, '2 minuti 2 sekundi'],
    ['lt', 90, '1 minutė 30 sekundžių'],
    ['lv', 61, '1 minūte 1 sekunde'],
    ['ro', 1230, '20 de minute 30 de secunde'],
    ['fi', 61, '1 minuutti 1 sekunti'],
    ['de', 90, '1 Minute 30 Sekunden'],
    ['pt', 60, '1 minuto 0 segundos'],
  ])('in %s, timeToLocaledString(%p) says %s', async (lang, seconds, text) => {
    await loadLang(lang);
    setLang(lang);
    try {
      expect(timeToLocaledString(seconds)).toBe(text);
    } finally {
      // English comes back even when the expectation fails; otherwise the later cases that compare
      // names in the current language would run in this one.
      setLang('en');
    }
  });
});

describe('statistics dates', () => {
  // Months are shifted to count from 1, so March reads 3 here but is 2 in the Date constructor.
  const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

  it('bounds a year by its first and last local moments', () => {
    expect(getStartOfYear(2024).getTime()).toBe(new Date(2024, 0, 1, 0, 0, 0, 0).getTime());
    const end = getEndOfYear(2024);
    expect([
      end.getMonth(),
      end.getDate(),
      end.getHours(),
      end.getMinutes(),
      end.getSeconds(),
      end.getMilliseconds(),
    ]).toEqual([11, 31, 23, 59, 59, 999]);
    // One millisecond more is the next year's start, so neighbouring years neither overlap nor
    // leave a gap.
    expect(end.getTime() + 1).toBe(getStartOfYear(2025).getTime());
  });

  it('gives local midnight of the pinned day', () => {
    // Summer time starts in Berlin on this day, so 15:42 is only 14 hours 42 minutes after
    // midnight. Taking the clock reading off the time would miss midnight by an hour; setting the
    // local fields does not.
    setClock(new Date(2025, 2, 30, 15, 42, 7, 123));
    expect(getNowDay()).toBe(new Date(2025, 2, 30).getTime());
  });

  // The limit is `to` plus one day, here 8 March 00:00. Starting at 14:30, 8 March 14:30 is past
  // it and the list ends on the 7th; starting at midnight, 8 March 00:00 equals the limit and is
  // kept.
  it.each([
    [
      'from a later time of day ends on the day of `to`',
      new Date(2024, 2, 5, 14, 30),
      new Date(2024, 2, 7),
      [5, 6, 7],
    ],
    ['from midnight ends on the day after `to`', new Date(2024, 2, 5), new Date(2024, 2, 7), [5, 6, 7, 8]],
    ['a single day', new Date(2024, 2, 5, 10), new Date(2024, 2, 5, 9), [5]],
  ])('getDateArray %s', (_label, from, to, days) => {
    const list = getDateArray(from, to);
    expect(list.map((d) => d.getDate())).toEqual(days);
    expect(list.every((d) => d.getHours() === from.getHours() && d.getMinutes() === from.getMinutes())).toBe(
      true,
    );
    // The first entry is the very Date passed in, not a copy, so changing it changes the caller's
    // date too.
    expect(list[0]).toBe(from);
  });

  it('keeps the time of day across the change to summer time', () => {
    // 30 March has 23 hours here, so adding 24 hours to noon would give 13:00. Stepping by
    // calendar day keeps 12:00.
    const list = getDateArray(new Date(2025, 2, 29, 12, 0), new Date(2025, 2, 31, 0, 0));
    expect(list.map(local)).toEqual([
      [2025, 3, 29, 12, 0],
      [2025, 3, 30, 12, 0],
      [2025, 3, 31, 12, 0],
    ]);
  });

  it('lists a past year to its last day from the end of the year, and today from the day start', () => {
    // Whatever the time of day of the year's first record, the list reaches 31 December.
    for (const hour of [0, 18]) {
      // The limit falls at the end of 1 January, so the list runs a day past the year; the case
      // asks only that 31 December is in it.
      const year = getDateArray(new Date(2024, 11, 29, hour, 5), getEndOfYear(2024)).map(local);
      expect(year).toContainEqual([2024, 12, 31, hour, 5]);
    }
    setClock(new Date(2025, 0, 3, 9, 0));
    // Today's midnight plus a day is 4 January 00:00, and 07:00 on that day is already past it, so
    // today is the last entry.
    expect(getDateArray(new Date(2025, 0, 1, 7, 0), getNowDay()).map(local)).toEqual([
      [2025, 1, 1, 7, 0],
      [2025, 1, 2, 7, 0],
      [2025, 1, 3, 7, 0],
    ]);
  });

  it('accepts stored texts and milliseconds, and gives nothing for unreadable ends', () => {
    // The text is 14:30 in Berlin and the limit 7 March 00:00, which leaves the 5th and the 6th.
    expect(getDateArray('2024-03-05T13:30:00.000Z', new Date(2024, 2, 6).getTime())).toHaveLength(2);
    expect(getDateArray('never', new Date())).toEqual([]);
  });
});

describe('text helpers', () => {
  it.each([
    ['workouts', 'Workouts'],
    ['', ''],
    ['élan', 'Élan'],
    ['Already', 'Already'],
  ])('capitalize(%p) is %p', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });

  // Turkish puts a dot on the capital of i where English has none, and the Greek capital keeps its
  // stress mark.
  it.each([
    ['tr', 'istanbul', 'İstanbul'],
    ['el', 'άλμα', 'Άλμα'],
    ['en', 'item', 'Item'],
  ])('capitalize in %s writes %p as %p', (lang, text, result) => {
    expect(capitalize(text, lang)).toBe(result);
  });

  it.each([[false], [0], [''], [null], [undefined]])(
    'renderMarkupOrNull skips the render for %p',
    (condition) => {
      // A null result alone would not show that the render was skipped, so the calls are watched
      // as well.
      const render = jest.fn(() => 'shown');
      expect(renderMarkupOrNull(render, condition)).toBeNull();
      expect(render).not.toHaveBeenCalled();
    },
  );

  // An empty object and an empty array count as true in JavaScript, so they render.
  it.each([[true], [1], ['yes'], [{}], [[]]])('renderMarkupOrNull renders for %p', (condition) => {
    expect(renderMarkupOrNull(() => 'shown', condition)).toBe('shown');
  });

  // The match is exact: "EN" gives "en" through the fallback, just as a language outside the list
  // does.
  it.each([
    ['uk', 'uk'],
    ['ro', 'ro'],
    ['el', 'en'],
    ['it', 'en'],
    ['sv', 'en'],
    ['EN', 'en'],
    [undefined, 'en'],
  ])('getLocaledLangName(%p) is %p', (code, result) => {
    expect(getLocaledLangName(code)).toBe(result);
  });

  it('creates distinct version-4 identifiers', () => {
    const a = createUID();
    // The fixed 4 is the version digit, and the digit from 8 to b carries the variant bits.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(createUID()).not.toBe(a);
  });
});

describe('sortData', () => {
  // A value without a name makes the pair equal. "constructor" is a property every plain object
  // inherits, so only a check for own keys keeps it from passing as an exercise.
  it.each([
    ['squats', 'dips', 1],
    ['dips', 'squats', -1],
    ['squats', 'squats', 0],
    // Two keys with one name compare equal.
    ['abs', 'crunches', 0],
    ['squats', 'no_such_exercise', 0],
    ['constructor', 'squats', 0],
    [42, 'squats', 0],
  ])('compares %p with %p as %p', (a, b, result) => {
    expect(sortData(a, b)).toBe(result);
  });

  it('orders the catalogue entries the exercise picker passes by their shown names', () => {
    const entries = [exerciseCatalogue.squats, exerciseCatalogue.lunges];
    // The entries are copied first because sort reorders the array it is called on.
    expect([...entries].sort(sortData)).toEqual([exerciseCatalogue.lunges, exerciseCatalogue.squats]);
    expect(sortData(exerciseCatalogue.squats, exerciseCatalogue.dips)).toBe(1);
  });

  it('keeps values that are not exercises in their order', () => {
    const values = [{ x: 2 }, { x: 1 }, 'nothing'];
    // None of these yields a name, so each comparison gives 0 and the stable sort leaves them in
    // place.
    expect([...values].sort(sortData)).toEqual(values);
  });
});
