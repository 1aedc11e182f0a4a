/** One accelerometer reading, in metres per second squared with gravity included. */
export type MotionSample = { x: number; y: number; z: number };

/** Slider positions and the threshold each gives: 0 is the least sensitive, 20 the most. */
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 20;
export const SLIDER_START = 10;

/** The threshold for the sum of the three axes that a slider position sets. */
export function thresholdFor(position: number): number {
  const clamped = Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, Math.round(position)));
  return 30 - clamped;
}

/**
 * The threshold when the test opens: a little less sensitive than the slider's starting position would give
 * (20). It holds until the slider reports a value.
 */
export const START_THRESHOLD = 25;

/**
 * Shortest time between two counted repetitions. A bounce of the sum around the threshold during one
 * push lasts well under this; the quickest real repetitions take longer.
 */
export const MIN_GAP_MS = 250;

export type MotionCounterState = {
  /** The sum has been at or below the threshold since the last count, so the next peak may count. */
  armed: boolean;
  /** When the last repetition was counted; none before the first. */
  lastCountAt: number | null;
};

export const initialMotionState: MotionCounterState = { armed: true, lastCountAt: null };

function isReading(sample: MotionSample): boolean {
  return Number.isFinite(sample.x) && Number.isFinite(sample.y) && Number.isFinite(sample.z);
}

/**
 * Feeds one sample to the counter. A movement counts once: when the sum of the axes first rises above the
 * threshold, and only again after it has come back to the threshold or below; a new peak within
 * `MIN_GAP_MS` of the last count is taken as a bounce of the same movement. A reading with a missing or non-numeric axis changes nothing.
 */
export function stepMotion(
  state: MotionCounterState,
  sample: MotionSample,
  threshold: number,
  at: number,
): { state: MotionCounterState; counted: boolean } {
  if (!isReading(sample)) return { state, counted: false };
  const sum = sample.x + sample.y + sample.z;
  if (sum <= threshold) {
    return { state: state.armed ? state : { ...state, armed: true }, counted: false };
  }
  if (!state.armed) return { state, counted: false };
  const rested = state.lastCountAt === null || at - state.lastCountAt >= MIN_GAP_MS;
  // A peak that comes too soon after a count is a bounce of the same movement: it is used up, not counted.
  if (!rested) return { state: { ...state, armed: false }, counted: false };
  return { state: { armed: false, lastCountAt: at }, counted: true };
}
