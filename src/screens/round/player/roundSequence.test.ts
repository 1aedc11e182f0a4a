/*
 * Checks the pure rules that order a circuit workout, with tables of positions and expected
 * results. No timer, store or screen is needed, since each rule depends only on its arguments.
 */
import { followingPass, restComesFirst, roundProgress, setsOf, type PassPosition } from './roundSequence';

const at = (current_ex: number, cur_set: number, second_side = false): PassPosition => ({
  current_ex,
  cur_set,
  second_side,
});

describe('followingPass', () => {
  // Round 1 of 2, so the last pass leads to the rest between rounds; rows override single fields
  // to reach the other branches.
  const shape = { sets: 2, twoSided: false, totalEx: 3, curRound: 1, rounds: 2 };
  it.each([
    ['the next set', at(0, 1), shape, { kind: 'pass', position: at(0, 2) }],
    ['the next exercise after the last set', at(0, 2), shape, { kind: 'pass', position: at(1, 1) }],
    ['the other side of a two-sided set', at(1, 1), { ...shape, twoSided: true }, { kind: 'pass', position: at(1, 1, true) }],
    ['the next set after the other side', at(1, 1, true), { ...shape, twoSided: true }, { kind: 'pass', position: at(1, 2) }],
    ['the rest between rounds after the last exercise', at(2, 2), shape, { kind: 'roundsRest' }],
    ['the end after the last round', at(2, 2), { ...shape, curRound: 2 }, { kind: 'end' }],
    ['the end of a one-exercise, one-set, one-round workout', at(0, 1), { sets: 1, twoSided: false, totalEx: 1, curRound: 1, rounds: 1 }, { kind: 'end' }],
  ])('%s', (_what, position, workout, expected) => {
    expect(followingPass(position, workout)).toEqual(expected);
  });
});

describe('restComesFirst', () => {
  // The first row is the start of a round; the fourth differs from the third only in the side
  // played, which alone removes the rest.
  it.each([
    [at(0, 1), 30, false],
    [at(0, 2), 30, true],
    [at(1, 1), 30, true],
    [at(1, 1, true), 30, false],
    [at(1, 1), 0, false],
  ])('before %j with a rest of %i s: %s', (position, rest, expected) => {
    expect(restComesFirst(position, rest)).toBe(expected);
  });
});

describe('small rules', () => {
  // A missing, zero or fractional count falls back to 1; 2.5 is not rounded to 2.
  it.each([
    [undefined, 1],
    [3, 3],
    [0, 1],
    [2.5, 1],
  ])('an item with sets %p has %i', (sets, expected) => {
    expect(setsOf({ sets })).toBe(expected);
  });

  it('reads the progress of a round in whole hundredths, 0 without exercises', () => {
    // Shares are cut, not rounded: 2 of 3 is 66.67 hundredths and gives 0.66. With no exercises, 0
    // / 0 is NaN, which becomes 0.
    expect([0, 1, 2, 3].map((i) => roundProgress(i, 3))).toEqual([0, 0.33, 0.66, 1]);
    expect(roundProgress(0, 0)).toBe(0);
  });
});
