// The app's estimate for a programme day or a test: a person of 80 kg burning 6.4 kcal per kilogram and hour.
const REFERENCE_KG = 80;
const KCAL_PER_KG_HOUR = 6.4;

/** Whole kilocalories of a programme day or a test that took `seconds`. */
export function workoutCalories(seconds: number): number {
  return Math.floor((seconds * REFERENCE_KG * KCAL_PER_KG_HOUR) / 3600);
}

// A custom workout is reckoned from the user's own body weight: 0.07 kcal per kilogram and minute.
const KCAL_PER_KG_MINUTE = 0.07;
const DEFAULT_KG = 60;
/** A stored weight above this is in grams. */
const GRAMS_FROM = 1000;

/** The body weight in kilograms from the stored weight, which may be in grams; 60 when none is stored. */
export function bodyWeightKg(stored: unknown): number {
  const value = Number(stored);
  if (!Number.isFinite(value) || value <= 0) return DEFAULT_KG;
  return value > GRAMS_FROM ? value / GRAMS_FROM : value;
}

/** Whole kilocalories of a custom workout of `seconds` for a person of `kg`. */
export function bodyWeightCalories(seconds: number, kg: number): number {
  return Math.floor((seconds * kg * KCAL_PER_KG_MINUTE) / 60);
}
