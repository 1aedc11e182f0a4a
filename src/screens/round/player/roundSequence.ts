import type { ExerciseItem } from '@/store/slices';

// The order of a circuit workout, free of timers and screens: each exercise in turn, each set of it, each
// set once per side for an exercise done per side, round after round.

/** Where a workout stands: the exercise (0-based), its set (1-based) and whether the other side is played. */
export type PassPosition = { current_ex: number; cur_set: number; second_side: boolean };

export const FIRST_PASS: Readonly<PassPosition> = Object.freeze({
  current_ex: 0,
  cur_set: 1,
  second_side: false,
});

/** What comes when a pass is finished. */
export type Following =
  | { kind: 'pass'; position: PassPosition }
  | { kind: 'roundsRest' }
  | { kind: 'end' };

/** The number of sets of an item: 1 when it has none that makes sense. */
export function setsOf(item: Pick<ExerciseItem, 'sets'> | null | undefined): number {
  const n = Number(item?.sets);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/**
 * What follows the pass at `at`: the other side of the same set, the next set, the next exercise, the rest
 * between rounds while rounds remain, or the end.
 */
export function followingPass(
  at: PassPosition,
  {
    sets,
    twoSided,
    totalEx,
    curRound,
    rounds,
  }: { sets: number; twoSided: boolean; totalEx: number; curRound: number; rounds: number },
): Following {
  const second_side = twoSided ? !at.second_side : false;
  if (second_side) return { kind: 'pass', position: { ...at, second_side } };
  const position =
    at.cur_set + 1 > sets
      ? { current_ex: at.current_ex + 1, cur_set: 1, second_side }
      : { current_ex: at.current_ex, cur_set: at.cur_set + 1, second_side };
  if (position.current_ex < totalEx) return { kind: 'pass', position };
  return curRound < rounds ? { kind: 'roundsRest' } : { kind: 'end' };
}

/**
 * Whether a rest comes before the pass at `at`: never before the first set of a round's first exercise,
 * never before the other side of a set, and only while the rest is longer than 0.
 */
export function restComesFirst(at: PassPosition, restSeconds: number): boolean {
  if (at.second_side || restSeconds <= 0) return false;
  return !(at.current_ex === 0 && at.cur_set === 1);
}

/** How far the round is: the share of its exercises done, in whole hundredths. */
export function roundProgress(current_ex: number, totalEx: number): number {
  const share = Math.floor((current_ex * 100) / totalEx) / 100;
  return Number.isFinite(share) ? share : 0;
}
