import { useCallback, useEffect, useRef } from 'react';

import { subscribeMotion } from './SensorManagerAccelerometer';
import { initialMotionState, START_THRESHOLD, stepMotion, thresholdFor } from './SensorManagerCounting';

export type MotionCounting = {
  /** Starts counting; a second start while counting changes nothing. */
  accelerometerOn: () => void;
  /** Stops counting; harmless when not counting. */
  stop: () => void;
  /** Sets the threshold from a slider position; takes effect at the next sample. */
  setSensitivity: (position: number) => void;
};

/**
 * Counts repetitions from the phone's movement for the test screen, calling `onCount` once per counted
 * movement. The subscription lives in the hook and ends when the screen goes.
 */
export function useMotionCounting(onCount: () => void): MotionCounting {
  const speedLimit = useRef(START_THRESHOLD);
  const unsubscribe = useRef<(() => void) | null>(null);
  const latestOnCount = useRef(onCount);
  useEffect(() => {
    latestOnCount.current = onCount;
  });

  const stop = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
  }, []);

  const accelerometerOn = useCallback(() => {
    if (unsubscribe.current) return;
    let state = initialMotionState;
    let failed = false;
    let handle: (() => void) | null = null;
    handle = subscribeMotion(
      (sample, at) => {
        const result = stepMotion(state, sample, speedLimit.current, at);
        state = result.state;
        if (result.counted) latestOnCount.current();
      },
      (error) => {
        console.log('The sensor is not available', error);
        failed = true;
        if (handle && unsubscribe.current === handle) unsubscribe.current = null;
      },
    );
    // A sensor that fails at once leaves nothing to stop, so the switch can try again later.
    if (!failed) unsubscribe.current = handle;
  }, []);

  const setSensitivity = useCallback((position: number) => {
    speedLimit.current = thresholdFor(position);
  }, []);

  useEffect(() => stop, [stop]);

  return { accelerometerOn, stop, setSensitivity };
}
