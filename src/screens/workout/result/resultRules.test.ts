/*
 * Checks the decisions and wording behind a workout's result by passing small hand-made results,
 * tables and dates straight into the rule functions, with no screen drawn. The current language is
 * the one state the cases share: it is set to English before they run, and the date cases that
 * switch it put it back.
 */
import { loadLang, setLang } from '@/i18n';
import type { ProgramEndData, RoundEndData } from '@/store/slices';

import {
  acceptPickedMoment,
  calendarText,
  getTrainingName,
  isPassedLevel,
  nextWorkoutLine,
  shareMessage,
} from './resultRules';

/**
 * isPassedLevel counts a programme's rows without reading them, so `ex` and `rest` are filler.
 */
const day = (level: number, dayNumber: number) => ({ level, day: dayNumber, ex: [5, 5], rest: 60 });

// Day numbers as some tables have them: 1, 3, 5 in one programme, 4, 5, 6 in another.
const table = {
  program1: [day(1, 1), day(2, 3), day(3, 5)],
  program2: [day(4, 4), day(5, 5), day(6, 6)],
};

/**
 * Keeps the zero-based position (`current_day`) apart from the printed number (`day`) so that they
 * can disagree. A rule comparing `day` with the row count would wrongly pass position 1, numbered
 * 3, in a programme of three days.
 */
function programmeResult(
  current_level: `program${number}`,
  current_day: number,
  dayNumber: number,
): ProgramEndData {
  return {
    ex: [5, 5],
    total_counts: 10,
    day: dayNumber,
    level: 1,
    total_nominal: 10,
    totalTrainingTime: 100,
    totalCalories: 14,
    current_level,
    current_day,
    appName: 'pushups',
  };
}

const round: RoundEndData = {
  name: 'Morning',
  custom: 'custom',
  total_counts: 30,
  type: 2,
  totalTrainingTime: 600,
  totalCalories: 42,
  ex: [],
  rounds: 3,
};

beforeAll(async () => {
  await Promise.all(['de', 'ru'].map(loadLang));
  setLang('en');
});

describe('isPassedLevel', () => {
  it.each([
    ['the first position of three', 'program1', 0, 1, false],
    ['the second position, numbered 3', 'program1', 1, 3, false],
    ['the last position, numbered 5', 'program1', 2, 5, true],
    ['the last position, numbered 6 of 3 days', 'program2', 2, 6, true],
    ['a position beyond the programme', 'program2', 3, 7, false],
    ['an unknown programme', 'program9', 0, 1, false],
  ] as const)('%s: %p', (_, level, position, dayNumber, expected) => {
    // Position plus one must equal the row count: position 2 of `program2` gives 3 of 3 and
    // passes, position 3 gives 4 and fails, and `program9` has no rows at all.
    expect(isPassedLevel(programmeResult(level, position, dayNumber), table)).toBe(expected);
  });

  it('never holds for a custom workout or no result', () => {
    expect(isPassedLevel(round, table)).toBe(false);
    expect(isPassedLevel(null, table)).toBe(false);
  });
});

// The order of the conditions matters: the missed day also carries `done: true`, yet repeating
// wins over the medal.
describe('nextWorkoutLine', () => {
  it.each([
    [
      'a missed day',
      true,
      { current_level: 'program1', current_day: 2, done: true } as const,
      'repeat',
      'Repeat workout',
    ],
    [
      'the programme complete',
      false,
      { done: true } as const,
      'medal',
      ` ${'Now I have nothing to teach you! You are ready for a serious test.'}`,
    ],
    ['the test next', false, { program_change: true } as const, 'star-plus', 'Take test (max)'],
    [
      'the day after the third, counted by position',
      false,
      { current_level: 'program2', current_day: 3 } as const,
      'dumbbell',
      'Level 2 Day 4',
    ],
  ])('%s', (_, notPassed, next, icon, text) => {
    expect(nextWorkoutLine(notPassed, next)).toEqual({ icon, text });
  });
});

describe('getTrainingName', () => {
  it('names a programme day by its level label and day number, a custom workout by its own name', () => {
    expect(getTrainingName('program3', null, 4)).toBe('Level 3, Day 4');
    expect(getTrainingName('program3', 'Morning', 4)).toBe('Morning');
  });
});

describe('shareMessage', () => {
  it('links the store listing of the running package', () => {
    expect(shareMessage('com.example.app')).toEqual({
      title: 'Tolvaro',
      message: 'Tolvaro - https://play.google.com/store/apps/details?id=com.example.app',
    });
  });

  it('keeps an odd identifier inside the query value', () => {
    expect(shareMessage('a&b=c').message).toMatch(/\?id=a%26b%3Dc$/);
  });
});

describe('acceptPickedMoment', () => {
  const now = new Date(2024, 5, 10, 12, 0);

  it.each([
    ['a moment ahead', new Date(2024, 5, 10, 12, 1), true],
    ['now itself', new Date(2024, 5, 10, 12, 0), false],
    ['a moment in the past', new Date(2024, 5, 9, 18, 0), false],
    ['an invalid date', new Date(Number.NaN), false],
    ['nothing', null, false],
  ])('%s: %p', (_, picked, accepted) => {
    // `toBe` compares identity, so an accepted date must come back as the same object. A moment
    // equal to `now` is refused because the comparison is strict.
    expect(acceptPickedMoment(picked, now)).toBe(accepted ? picked : null);
  });
});

describe('calendarText', () => {
  // Months count from zero, so 5 is June. Days are counted between midnights: noon on the 11th is
  // 26.5 hours away but one day ahead, the 14th is 4 ahead and gets its weekday, the 20th is 10
  // ahead and gets a plain date.
  const now = new Date(2024, 5, 10, 9, 30); // a Monday

  it.each([
    ['later today', new Date(2024, 5, 10, 18, 0), 'Today 6:00 PM'],
    ['tomorrow', new Date(2024, 5, 11, 12, 0), 'Tomorrow 12:00 PM'],
    ['later this week', new Date(2024, 5, 14, 12, 0), 'Friday 12:00 PM'],
    ['beyond the week', new Date(2024, 5, 20, 12, 0), '06/20/2024'],
  ])('%s', (_, moment, text) => {
    expect(calendarText(moment, now)).toBe(text);
  });

  it.each([
    ['de', new Date(2024, 5, 11, 12, 0), 'Morgen 12:00'],
    // Russian writes weekdays small; alone on the row the name still opens with a capital.
    ['ru', new Date(2024, 5, 14, 12, 0), 'Пятница 12:00'],
  ])('follows the date language %s', (lang, moment, text) => {
    setLang(lang);
    try {
      expect(calendarText(moment, now)).toBe(text);
    } finally {
      // The language outlives the case, so it is restored even when the expectation throws;
      // otherwise later cases would run in the wrong language.
      setLang('en');
    }
  });
});
