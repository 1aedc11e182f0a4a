import type { ExerciseItem } from '@/store/slices';
import {
  isExerciseValue,
  isSetCount,
  MAX_EXERCISE_COUNT,
  MAX_EXERCISE_SECONDS,
} from '@/model/customWorkouts';

const MAX_MINUTES = Math.floor(MAX_EXERCISE_SECONDS / 60);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The wheels' labels: minutes "00" to "10", seconds "00" to "59", repetitions "0" to "98". */
export const MINUTE_LABELS = Array.from({ length: MAX_MINUTES + 1 }, (_, i) => twoDigits(i));
export const SECOND_LABELS = Array.from({ length: 60 }, (_, i) => twoDigits(i));
export const COUNT_LABELS = Array.from({ length: MAX_EXERCISE_COUNT + 1 }, (_, i) => String(i));

/** What the editor shows: the tab, each tab's selection and the sets. */
export type EditorState = {
  type: ExerciseItem['type'];
  count: number;
  minutes: number;
  seconds: number;
  sets: number;
};

const wholeIn = (value: unknown, max: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max ? value : null;

/**
 * The editor at its opening: a counted item on its count, a timed one (or one of no type) on its time; the
 * other tab at 10 repetitions or at the item's value read as seconds. A stored value the wheels cannot show
 * opens at 0, which cannot be saved, so the user chooses anew.
 */
export function editorStart(item: ExerciseItem): EditorState {
  const type = item.type === 'count' ? 'count' : 'time';
  const time = wholeIn(item.set, MAX_EXERCISE_SECONDS) ?? 0;
  return {
    type,
    count: type === 'count' ? (wholeIn(item.set, MAX_EXERCISE_COUNT) ?? 0) : 10,
    minutes: Math.floor(time / 60),
    seconds: time % 60,
    sets: isSetCount(item.sets) ? item.sets : 1,
  };
}

/** The value the current tab stands at: seconds on the time tab, repetitions on the count tab. */
export function editorValue(state: EditorState): number {
  return state.type === 'time' ? state.minutes * 60 + state.seconds : state.count;
}

/** The edited item, or null while the value cannot be saved (0, or anything but a whole number in range). */
export function editedItem<T extends ExerciseItem>(item: T, state: EditorState): T | null {
  const set = editorValue(state);
  if (!isExerciseValue(state.type, set) || !isSetCount(state.sets)) return null;
  return { ...item, type: state.type, set, sets: state.sets };
}
