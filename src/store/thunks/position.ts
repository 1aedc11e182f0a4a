import { programs, wData } from '@/config/edition';
import type { ProgramKey } from '@/store/slices';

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
