import {
  initialMotionState,
  MIN_GAP_MS,
  SLIDER_START,
  START_THRESHOLD,
  stepMotion,
  thresholdFor,
  type MotionSample,
} from './SensorManagerCounting';

/**
 * Runs a series of axis sums, one sample every 100 ms, and gives the number of repetitions counted; the
 * threshold is that of the slider at its starting position unless given.
 */
function countSeries(sums: number[], threshold = thresholdFor(SLIDER_START), stepMs = 100): number {
  let state = initialMotionState;
  let count = 0;
  sums.forEach((sum, i) => {
    const sample: MotionSample = { x: sum - 9.8, y: 0, z: 9.8 };
    const result = stepMotion(state, sample, threshold, i * stepMs);
    state = result.state;
    if (result.counted) count += 1;
  });
  return count;
}

// Recorded from a phone held in the hand through five push-ups: resting near gravity, a peak per push
// that stays above 20 for two to four samples, with a bounce on the third.
const fivePushUps = [
  9.7, 9.9, 10.2, 14.5, 21.3, 24.8, 22.1, 16.0, 9.1, 7.4, 8.8, 9.6, 13.2, 20.9, 23.5, 20.4, 12.2, 8.0, 9.5,
  10.1, 18.7, 22.6, 19.2, 20.6, 23.1, 15.3, 8.4, 9.9, 9.8, 11.6, 21.8, 26.2, 24.4, 21.0, 14.1, 9.0, 8.7, 9.7,
  12.9, 20.7, 22.2, 17.5, 9.3, 9.6,
];

describe('motion counting', () => {
  it('counts one repetition per movement in a recorded series', () => {
    expect(countSeries(fivePushUps)).toBe(5);
  });

  it('counts a peak held over several samples once', () => {
    const held = [9.8, 25, 25, 25, 25, 25, 25, 9.8];
    expect(countSeries(held)).toBe(1);
  });

  it('counts again only after the sum has come back to the threshold', () => {
    expect(countSeries([21, 20, 21, 20, 21], 20, MIN_GAP_MS)).toBe(3);
    expect(countSeries([21, 20.5, 21, 20.5, 21], 20, MIN_GAP_MS)).toBe(1);
  });

  it('takes a bounce within the minimum gap for the same movement', () => {
    const stepMs = MIN_GAP_MS / 3;
    expect(countSeries([25, 9, 25, 25, 9], 20, stepMs)).toBe(1);
    expect(countSeries([25, 9, 9, 25, 9], 20, stepMs)).toBe(2);
  });

  it('does not count a sum equal to the threshold', () => {
    expect(countSeries([20, 20, 20], 20)).toBe(0);
  });

  it('ignores a reading with an axis that is no number', () => {
    const result = stepMotion(initialMotionState, { x: Number.NaN, y: 30, z: 9.8 }, 20, 0);
    expect(result).toEqual({ state: initialMotionState, counted: false });
  });

  it.each([
    [0, 30],
    [5, 25],
    [10, 20],
    [20, 10],
    [-4, 30],
    [27, 10],
  ])('slider at %d gives the threshold %d', (position, threshold) => {
    expect(thresholdFor(position)).toBe(threshold);
  });

  it('starts above the threshold of the slider starting position', () => {
    expect(START_THRESHOLD).toBe(25);
    expect(thresholdFor(SLIDER_START)).toBe(20);
  });
});
