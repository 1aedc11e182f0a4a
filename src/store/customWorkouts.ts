import { createUID } from '@/services/uid';

import type { CustomWorkout, WorkoutsConstructorState } from './slices';

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored name as text: a number written as one, anything else that is not text as no name. */
function nameText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The record's exercise list without the entries that are not exercises; the same object when all are. */
function checkedProgram(program: unknown): unknown {
  if (!isRecord(program) || !Array.isArray(program.data)) return program;
  const data = program.data.filter(isRecord);
  return data.length === program.data.length ? program : { ...program, data };
}

/**
 * The saved custom workouts as the screens can show, play and save them back. The list comes back from
 * storage or from another build, so an entry may not be a workout at all (dropped), have a name that is no
 * text, hold entries in its exercise list that are not exercises (dropped), or lack the id that saving it
 * back finds it by, or share it with another record: saving one would then write over the other, so such
 * a record gets an id of its own. A sound slice comes back as the same object.
 */
export function checkCustomWorkouts(slice: WorkoutsConstructorState): WorkoutsConstructorState {
  const list: unknown = slice.custom_workouts;
  if (!Array.isArray(list)) return slice;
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
  return changed ? { ...slice, custom_workouts: checked } : slice;
}
