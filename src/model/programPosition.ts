import { programs, wData } from '@/config/edition';

import {
  isRecord,
  type CustomWorkout,
  type DataState,
  type ProgramKey,
  type ProgramPosition,
  type WorkoutsData,
} from './records';

/** 1-based number of a programme in the edition's order (`program3` is 3); 0 when it is not one of them. */
export function programmeNumber(level: unknown): number {
  return typeof level === 'string' ? programs.indexOf(level as ProgramKey) + 1 : 0;
}

export function isProgrammeKey(level: unknown): level is ProgramKey {
  return programmeNumber(level) > 0;
}

/** Number of days of a programme of the running edition; 0 for a key the edition does not have. */
export function programmeLength(level: unknown): number {
  return isProgrammeKey(level) ? (wData[level]?.length ?? 0) : 0;
}

/** Whether another programme comes after this one, so that finishing it leads to the test. */
export function hasFollowingProgramme(level: unknown): boolean {
  const n = programmeNumber(level);
  return n > 0 && n < programs.length;
}

export function programmeKey(n: number): ProgramKey {
  return `program${n}`;
}

// A position comes back from storage, from a cloud copy or from another build of the app, so it may name a
// programme this edition lacks, a day past a programme's end, or not be a position at all. Every reader
// takes it through these checks: an unknown programme counts as no programme picked, a day out of range as
// the nearest day the programme has.

type AnyRecord = Record<string, unknown>;

/** The day a stored index stands for in a programme of `length` days: whole, from the first to the last. */
function dayWithin(day: unknown, length: number): number {
  const n = typeof day === 'number' && Number.isFinite(day) ? Math.floor(day) : 0;
  return Math.min(Math.max(n, 0), length - 1);
}

/** The programme and day a stored position names, or null when it names no programme of the edition. */
function placed(value: AnyRecord): ProgramPosition | null {
  // A record without a level stands at the first programme, as the home tab has always read it.
  const level = value.current_level ?? 'program1';
  if (!isProgrammeKey(level)) return null;
  const length = wData[level]?.length ?? 0;
  if (length === 0) return null;
  return { current_level: level, current_day: dayWithin(value.current_day, length) };
}

/**
 * The progression record as the app can follow it: null (no programme picked) for anything that does not
 * name a programme of this edition; otherwise the record with its day within the programme, a total that
 * is a count and a finished-level flag that is a flag. A sound record comes back as the same object.
 */
export function checkRecord(value: unknown): WorkoutsData | null {
  if (!isRecord(value)) return null;
  const position = placed(value);
  if (!position) return null;
  const total =
    typeof value.total === 'number' && Number.isFinite(value.total) && value.total >= 0 ? value.total : 0;
  const program_change = value.program_change === true;
  const sound =
    value.current_level === position.current_level &&
    value.current_day === position.current_day &&
    value.total === total &&
    value.program_change === program_change;
  return sound ? (value as WorkoutsData) : ({ ...value, ...position, total, program_change } as WorkoutsData);
}

/**
 * What is being trained or previewed: a custom workout as it is, a programme day checked as a position,
 * null for anything else.
 */
export function checkProgramData(value: unknown): ProgramPosition | CustomWorkout | null {
  if (!isRecord(value)) return null;
  if (isRecord(value.current_program)) return value as CustomWorkout;
  const position = placed(value);
  if (!position) return null;
  const sound = value.current_level === position.current_level && value.current_day === position.current_day;
  return sound ? (value as ProgramPosition) : { ...value, ...position };
}

/** The data slice with both positions checked; the same object when both were sound. */
export function checkPositions(data: DataState): DataState {
  const workouts_data = checkRecord(data.workouts_data);
  const current_program_data = checkProgramData(data.current_program_data);
  if (workouts_data === data.workouts_data && current_program_data === data.current_program_data) return data;
  return { ...data, workouts_data, current_program_data };
}
