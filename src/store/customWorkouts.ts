import { createUID } from '@/services/uid';

import type { CustomWorkout, WorkoutsConstructorState } from './slices';
import { isRecord } from './slices/fields';

/** What the constructor names the programme of every workout it builds. */
const CUSTOM_PROGRAM = { name: 'custom', type: 2 } as const;

/** A stored name as text: a number written as one, anything else that is not text as no name. */
function nameText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A list without its entries that are not records; the same list when all are. */
function onlyRecords<T>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  const kept = list.filter(isRecord);
  return kept.length === list.length ? list : kept;
}

/**
 * The record's programme as a custom workout's: its exercise list without the entries that are not
 * exercises, and the kind and type of a custom programme where it names none (the player hands them on
 * to the result screen and the history, which tell a custom workout by them); the same object when sound.
 */
function checkedProgram(program: unknown): unknown {
  if (!isRecord(program) || !Array.isArray(program.data)) return program;
  const data = onlyRecords(program.data);
  const name = typeof program.name === 'string' && program.name !== '' ? program.name : CUSTOM_PROGRAM.name;
  const type = typeof program.type === 'number' ? program.type : CUSTOM_PROGRAM.type;
  if (data === program.data && name === program.name && type === program.type) return program;
  return { ...program, name, type, data };
}

/**
 * The saved custom workouts as the screens can show, play and save them back. The list comes back from
 * storage or from another build, so an entry may not be a workout at all (dropped), have a name that is no
 * text, hold entries in its exercise list that are not exercises (dropped), or lack the id that saving it
 * back finds it by, or share it with another record: saving one would then write over the other, so such
 * a record gets an id of its own. The constructor's starting list keeps only its entries that are
 * exercises. A sound slice comes back as the same object.
 */
export function checkCustomWorkouts(slice: WorkoutsConstructorState): WorkoutsConstructorState {
  const custom_workouts = checkedList(slice.custom_workouts) ?? slice.custom_workouts;
  const custom_workout_data = onlyRecords(slice.custom_workout_data);
  if (custom_workouts === slice.custom_workouts && custom_workout_data === slice.custom_workout_data) {
    return slice;
  }
  return { ...slice, custom_workouts, custom_workout_data };
}

/** The checked list of saved workouts, or null when it is sound as it is. */
function checkedList(list: unknown): CustomWorkout[] | null {
  if (!Array.isArray(list)) return null;
  const ids = new Set<string>();
  let changed = false;
  const checked: CustomWorkout[] = [];
  for (const entry of list as unknown[]) {
    if (!isRecord(entry)) {
      changed = true;
      continue;
    }
    const taken = typeof entry.id !== 'string' || entry.id === '' || ids.has(entry.id);
    const id = taken ? createUID() : (entry.id as string);
    ids.add(id);
    const name = nameText(entry.name);
    const current_program = checkedProgram(entry.current_program);
    if (!taken && name === entry.name && current_program === entry.current_program) {
      checked.push(entry as CustomWorkout);
      continue;
    }
    changed = true;
    checked.push({ ...entry, id, name, current_program } as CustomWorkout);
  }
  return changed ? checked : null;
}
