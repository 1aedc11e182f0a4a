import type { FitWorkout } from './fitRecord';

export type { FitWorkout } from './fitRecord';

// Browsers have no fitness store to write to.
export async function loginGoogleFit(_callback: (granted: true) => void): Promise<void> {}

export async function submitWorkoutFit(_workout: FitWorkout): Promise<void> {}
