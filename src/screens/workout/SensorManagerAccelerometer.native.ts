import { Accelerometer } from 'expo-sensors';

import type { MotionSample } from './SensorManagerCounting';

/** Milliseconds between two samples. */
export const SAMPLE_INTERVAL_MS = 100;

// expo-sensors reports in g; the counting thresholds are in metres per second squared.
const STANDARD_GRAVITY = 9.80665;

export type MotionListener = (sample: MotionSample, at: number) => void;

/**
 * Streams accelerometer samples (gravity included) every 100 ms until the returned function is called. A
 * missing or failing sensor is reported to `onError` once and delivers nothing; stopping twice is harmless.
 */
export function subscribeMotion(onSample: MotionListener, onError: (error: unknown) => void): () => void {
  let subscription: { remove: () => void } | null = null;
  let stopped = false;
  const stop = () => {
    stopped = true;
    subscription?.remove();
    subscription = null;
  };
  try {
    Accelerometer.setUpdateInterval(SAMPLE_INTERVAL_MS);
    subscription = Accelerometer.addListener(({ x, y, z }) => {
      if (stopped) return;
      onSample({ x: x * STANDARD_GRAVITY, y: y * STANDARD_GRAVITY, z: z * STANDARD_GRAVITY }, Date.now());
    });
  } catch (error) {
    stop();
    onError(error);
    return stop;
  }
  Accelerometer.isAvailableAsync()
    .then((available) => {
      if (!available && !stopped) {
        stop();
        onError(new Error('no accelerometer'));
      }
    })
    .catch((error: unknown) => {
      if (stopped) return;
      stop();
      onError(error);
    });
  return stop;
}
