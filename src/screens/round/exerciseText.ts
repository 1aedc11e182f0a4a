import { exerciseOf } from '@/config/exerciseCatalogue';
import { localizeKey } from '@/i18n';
import { timeToString } from '@/services/format';
import type { ExerciseItem } from '@/store/slices';

/** The name a custom workout's exercise is shown and spoken by. */
export function exerciseName(item: ExerciseItem): string {
  const exercise = exerciseOf(item);
  return 'sku' in exercise ? localizeKey(exercise.sku) : item.name;
}

/** How much of an exercise is done: repetitions as "x10", a time as "00:30". */
export function exerciseValue(item: ExerciseItem): string {
  return item.type && item.type !== 'time' ? `x${item.set}` : timeToString(item.set);
}
