/*
 * Checks the rules behind the test screen: which programme a score recommends, how typed text
 * becomes a count, and how large digits are drawn. Recommendations run mostly on the real
 * programTable, so changed levels there can change the expected programmes.
 */
import { programTable } from '@/config/programTable';

import {
  checkRecLevel,
  fieldText,
  fittedFontSize,
  isApplicableCount,
  readCount,
  steppableCount,
} from './testRules';

describe('checkRecLevel', () => {
  // Scores outside a table stay at its ends: a rope score of 1 lies below the first level, 10, and
  // still gives program1, while 5000 push-ups give the last programme.
  it.each([
    // Levels 1-6, 6-11, ...: a score equal to a programme's top level belongs to the next one.
    ['pushups', 1, 'program1'],
    ['pushups', 5, 'program1'],
    ['pushups', 6, 'program2'],
    ['pushups', 47, 'program10'],
    ['pushups', 100, 'program20'],
    ['pushups', 101, 'program20'],
    ['pushups', 5000, 'program20'],
    ['dips', 11, 'program3'],
    // Pull-up levels repeat inside a programme (1,1,2,2,3,3 then 4,4,4,5,5,5).
    ['pullups', 3, 'program2'],
    ['pullups', 41, 'program11'],
    ['pullups', 50, 'program11'],
    ['abs', 2, 'program1'],
    ['abs', 300, 'program21'],
    ['squats', 20, 'program2'],
    ['squats', 299, 'program15'],
    ['burpee', 20, 'program4'],
    ['burpee', 55, 'program10'],
    // The rope table starts at 10; 20 closes programme 1 and opens programme 2.
    ['rope_workout', 1, 'program1'],
    ['rope_workout', 20, 'program2'],
    ['rope_workout', 1000, 'program19'],
    ['rope_workout', 1001, 'program19'],
  ] as const)('%s: a score of %d recommends %s', (edition, score, expected) => {
    expect(checkRecLevel(score, programTable[edition])).toBe(expected);
  });

  it('uses the last programme holding the top level when no day lies above it', () => {
    // Both programmes top out at 4, so no day lies above a score of 4. Expecting program2 shows
    // that the later holder wins.
    const table = {
      program1: [
        { level: 1, day: 1, ex: [1], rest: 30 },
        { level: 4, day: 2, ex: [1], rest: 30 },
      ],
      program2: [{ level: 4, day: 1, ex: [1], rest: 30 }],
    };
    expect(checkRecLevel(4, table)).toBe('program2');
  });

  // Only positive whole scores get a recommendation; 2.5 is refused, not rounded.
  it.each([0, -3, 2.5, Number.NaN, Number.POSITIVE_INFINITY])('gives nothing for a score of %p', (score) => {
    expect(checkRecLevel(score, programTable.pushups)).toBeNull();
  });

  it('gives nothing for an edition without programmes', () => {
    expect(checkRecLevel(10, {})).toBeNull();
  });
});

describe('the count field', () => {
  // An emptied field reads as 0 and not as a refusal. Leading zeros and outer spaces are dropped.
  it.each([
    ['', 0, '0'],
    ['0', 0, '0'],
    ['12', 12, '12'],
    ['007', 7, '7'],
    [' 9 ', 9, '9'],
  ])('reads %p as the count %d and shows %p', (text, count, shown) => {
    expect(readCount(text)).toBe(count);
    expect(fieldText(text)).toBe(shown);
  });

  // Plain number conversion would accept several of these, such as 1e3 as 1000. Refused text stays
  // in the field as typed, and stepping starts from 0.
  it.each(['-5', '12.5', '1e3', 'abc', '3-', '+4', '١٢'])(
    'refuses %p: no count, shown as typed, nothing to apply or step from',
    (text) => {
      expect(readCount(text)).toBeNaN();
      expect(fieldText(text)).toBe(text);
      expect(isApplicableCount(readCount(text))).toBe(false);
      expect(steppableCount(text)).toBe(0);
    },
  );

  it('keeps a run of digits too long to hold exactly as typed, never showing a rounded figure', () => {
    // As a JavaScript number these twenty nines would round to 100000000000000000000, a figure the
    // user never typed.
    const typed = '99999999999999999999';
    expect(fieldText(typed)).toBe(typed);
    expect(isApplicableCount(readCount(typed))).toBe(false);
    expect(steppableCount(typed)).toBe(0);
  });

  // Zero is a valid count to read but not one to apply.
  it.each([
    [0, false],
    [1, true],
    [250, true],
    [-1, false],
    [1.5, false],
    [Number.NaN, false],
  ])('applies %p: %p', (count, applicable) => {
    expect(isApplicableCount(count)).toBe(applicable);
  });
});

describe('fittedFontSize', () => {
  // Past five digits the size shrinks in proportion: 42 × 5 / 6 = 35 and 42 × 5 / 10 = 21.
  it.each([
    [1, 42],
    [5, 42],
    [6, 35],
    [10, 21],
  ])('sizes a count of %d digits in the field at %d', (digits, size) => {
    expect(fittedFontSize(digits, 42, 5)).toBe(size);
  });
});
