import type { ExerciseItem } from '@/store/slices';

/** The longest timed exercise the editor's wheels reach: 10 minutes 59 seconds. */
export const MAX_EXERCISE_SECONDS = 10 * 60 + 59;
/** The most repetitions the editor's wheel reaches. */
export const MAX_EXERCISE_COUNT = 98;
/** The most rounds a new workout can have. */
export const MAX_NEW_ROUNDS = 9;

/** Whether a value is one an exercise of this type can hold: a whole number from 1 to the wheel's end. */
export function isExerciseValue(type: ExerciseItem['type'], value: unknown): value is number {
  const max = type === 'time' ? MAX_EXERCISE_SECONDS : MAX_EXERCISE_COUNT;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;
}

/** Whether a number of sets is one an exercise can hold: a whole number from 1 up. */
export function isSetCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/** Whether an item can be stored in a workout: a named exercise, timed or counted, with a value and sets. */
export function isStorableExercise(item: ExerciseItem): boolean {
  return (
    typeof item?.name === 'string' &&
    item.name !== '' &&
    (item.type === 'time' || item.type === 'count') &&
    isExerciseValue(item.type, item.set) &&
    (item.sets === undefined || isSetCount(item.sets))
  );
}

// Blanks, and the marks that draw nothing (the soft hyphen, zero-width spaces and joiners, direction marks and
// embeddings, the word joiner and invisible operators, the byte order mark, Hangul fillers,
// the blank Braille pattern): a name neither starts nor ends with them.
const EDGES =
  /^[\s\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\u2800\u3164\ufeff\uffa0]+|[\s\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\u2800\u3164\ufeff\uffa0]+$/g;

/** A workout name as it is checked and stored: without blanks or invisible marks at either end. */
export function workoutName(text: string): string {
  return typeof text === 'string' ? text.replace(EDGES, '') : '';
}

/** Whether two workout names are the same name: compared as `workoutName` gives them, case counting. */
export function sameWorkoutName(a: unknown, b: string): boolean {
  return typeof a === 'string' && workoutName(a) === workoutName(b);
}

/**
 * The name a new workout starts with: the word for a workout, capitalised, and the next number after the
 * saved workouts; a number whose name a saved workout already has is passed over.
 */
export function defaultWorkoutName(
  saved: readonly { name?: unknown }[] | null | undefined,
  word: string,
): string {
  const list = Array.isArray(saved) ? saved : [];
  const stem = word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  for (let n = list.length + 1; ; n += 1) {
    const name = `${stem} ${n}`;
    if (!list.some((workout) => sameWorkoutName(workout?.name, name))) return name;
  }
}
