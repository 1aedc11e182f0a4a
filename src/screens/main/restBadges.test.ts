import { programTable } from '@/config/programTable';

import { renderRest, restBaseHours } from './restBadges';

const badges = (base: number, days: number) =>
  Array.from({ length: days }, (_, i) => renderRest(base, i, days));

describe('renderRest', () => {
  it.each([
    ['a six-day level at 48 h', 48, 6, [48, 48, 72, 48, 48, 72]],
    ['a three-day level at 48 h', 48, 3, [48, 48, 72]],
    ['a nine-day level at 48 h', 48, 9, [48, 48, 72, 48, 48, 72, 48, 48, 72]],
    ['a seven-day level at 24 h', 24, 7, [24, 24, 48, 24, 24, 48, 48]],
    ['a four-day level at 72 h', 72, 4, [72, 72, 96, 96]],
  ])('adds a day after every third day and after the last: %s', (_name, base, days, expected) => {
    expect(badges(base, days)).toEqual(expected);
  });

  it('matches the rest the next training time is scheduled with on a real level', () => {
    const level = programTable.rope_workout.program1 ?? [];
    // Seven sets a day: the last day still gets its extra day, whatever the number of sets.
    expect(level[0]?.ex.length).toBe(7);
    expect(badges(24, level.length)).toEqual([24, 24, 48, 24, 24, 48]);
  });
});

describe('restBaseHours', () => {
  it('takes the user setting, zero included', () => {
    expect(restBaseHours(72, 'pushups')).toBe(72);
    expect(restBaseHours(0, 'pushups')).toBe(0);
  });

  it.each([
    ['pushups', 48],
    ['abs', 24],
    ['rope_workout', 24],
    ['pullups', 48],
  ] as const)('falls back to the usual hours of %s', (edition, hours) => {
    expect(restBaseHours(null, edition)).toBe(hours);
    expect(restBaseHours('48', edition)).toBe(hours);
  });
});
