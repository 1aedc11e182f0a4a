import type { CatalogueEntry } from '@/config/exerciseCatalogue';

import type { RoutineKind } from './lists';

/** Every exercise and every side gets the same short preparation. */
export const PREPARE_SECONDS = 3;

const DEFAULT_EXERCISE_SECONDS = 20;

/** The exercise length the settings ask for; none, zero or nonsense gives 20 s. */
export function exerciseSeconds(setting: unknown): number {
  return typeof setting === 'number' && Number.isFinite(setting) && setting >= 1
    ? Math.floor(setting)
    : DEFAULT_EXERCISE_SECONDS;
}

/** One run through an exercise: which one, and whether it is the other side of a two-sided one. */
export type Pass = { position: number; secondSide: boolean };

export type NextStep = { done: false; pass: Pass } | { done: true };

/**
 * A two-sided exercise is run a second time for the other side, except in the manual warm-up, where
 * each entry is a single step.
 */
export function runsSecondSide(kind: RoutineKind, auto: boolean): boolean {
  return kind === 'stretch' || auto;
}

/** What follows the current pass: the other side, the next exercise, or the end of the list. */
export function nextStep(entries: readonly CatalogueEntry[], current: Pass, secondSides: boolean): NextStep {
  const entry = entries[current.position];
  if (entry?.sides && secondSides && !current.secondSide) {
    return { done: false, pass: { position: current.position, secondSide: true } };
  }
  const position = current.position + 1;
  return position < entries.length ? { done: false, pass: { position, secondSide: false } } : { done: true };
}

/** The text key spoken and shown for a pass: the exercise's name, or on the second pass its side. */
export function announcementKey(entry: CatalogueEntry, secondSide: boolean): string {
  return secondSide && entry.sides ? `sides_${entry.sides}` : entry.sku;
}
