// The app's estimate for a programme day or a test: a person of 80 kg burning 6.4 kcal per kilogram and hour.
const REFERENCE_KG = 80;
const KCAL_PER_KG_HOUR = 6.4;

/** Whole kilocalories of a programme day or a test that took `seconds`. */
export function workoutCalories(seconds: number): number {
  return Math.floor((seconds * REFERENCE_KG * KCAL_PER_KG_HOUR) / 3600);
}
