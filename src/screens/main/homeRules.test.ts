/*
 * Pins down the pure rules behind the home tab's cards: the status a level earns, the goal for a
 * total, and the table day a record points at. The tables of cases sit on the edges where a result
 * changes, and the remaining cases cover input that is missing or malformed.
 */
import { programTable } from '@/config/programTable';

import { checkStatus, goalProgress, recordDay } from './homeRules';

describe('checkStatus', () => {
  // The cases come in pairs around a step: for push-ups, level 60 still gives 3 and 61 gives 4.
  // The `rope_workout` steps lie elsewhere, with 51 still at 0 and 101 at 1.
  it.each([
    ['pushups', 61, 4],
    ['pushups', 60, 3],
    ['pushups', 41, 3],
    ['pushups', 40, 2],
    ['pushups', 26, 2],
    ['pushups', 25, 1],
    ['pushups', 14, 1],
    ['pushups', 13, 0],
    ['pushups', 1, 0],
    ['pullups', 41, 4],
    ['pullups', 11, 1],
    ['abs', 201, 4],
    ['squats', 81, 2],
    ['rope_workout', 50, 0],
    ['rope_workout', 51, 0],
    ['rope_workout', 101, 1],
    ['rope_workout', 501, 4],
  ] as const)('%s level %i gives status %i', (edition, level, status) => {
    expect(checkStatus(level, edition)).toBe(status);
  });

  it('gives 0 for an edition without thresholds', () => {
    expect(checkStatus(1000, 'plindor')).toBe(0);
  });
});

describe('goalProgress', () => {
  // A total equal to the goal stays on it at 100 per cent; one more moves to the next goal, so 101
  // of 500 is 20.2, rounded down to 20. Past the last goal the figure is not capped: 1,500,000 of
  // 1,000,000 gives 150.
  it.each([
    ['pushups', 0, 100, 0],
    ['pushups', 100, 100, 100],
    ['pushups', 101, 500, 20],
    ['pushups', 999, 1000, 99],
    ['pushups', 1_500_000, 1_000_000, 150],
    ['pullups', 0, 10, 0],
    ['pullups', 11, 50, 22],
    ['rope_workout', 0, 1000, 0],
    ['rope_workout', 1200, 5000, 24],
  ] as const)('%s total %i: goal %i, %i per cent', (edition, total, goal, progress) => {
    expect(goalProgress(total, edition)).toEqual({ total, goal, progress });
  });

  // A numeric string is not converted: '300' counts as 0, like a negative total or NaN.
  it.each([undefined, null, -5, Number.NaN, '300'])('counts a total of %p as none', (total) => {
    expect(goalProgress(total, 'pushups')).toEqual({ total: 0, goal: 100, progress: 0 });
  });
});

describe('recordDay', () => {
  const pushups = programTable.pushups;

  it('finds the day the record points at, the first level and day standing in for missing fields', () => {
    const record = { current_level: 'program3', current_day: 2, program_change: false, total: 0 } as const;
    // `toBe` checks that the table's own object is returned, not a copy. Day 2 is the third entry,
    // as days count from 0.
    expect(recordDay(record, pushups)).toBe(pushups.program3?.[2]);
    // The cast gets past the type, which requires the two fields left out here.
    const bare = { program_change: false, total: 0 } as unknown as Parameters<typeof recordDay>[0];
    expect(recordDay(bare, pushups)).toBe(pushups.program1?.[0]);
  });

  it('gives none for no record, a level the edition lacks or a day past the level', () => {
    expect(recordDay(null, pushups)).toBeUndefined();
    expect(
      recordDay({ current_level: 'program99', current_day: 0, program_change: false, total: 0 }, pushups),
    ).toBeUndefined();
    // A day past the end gives nothing rather than the level's last day.
    expect(
      recordDay({ current_level: 'program1', current_day: 40, program_change: false, total: 0 }, pushups),
    ).toBeUndefined();
  });
});
