import type { MotionSample } from './SensorManagerCounting';

export const SAMPLE_INTERVAL_MS = 100;

export type MotionListener = (sample: MotionSample, at: number) => void;

type MotionPermission = { requestPermission?: () => Promise<'granted' | 'denied'> };

/**
 * Streams the browser's `devicemotion` readings (gravity included, metres per second squared), at most one
 * every 100 ms, until the returned function is called. A browser without motion events, or one whose user
 * refuses them, is reported to `onError` and delivers nothing.
 */
export function subscribeMotion(onSample: MotionListener, onError: (error: unknown) => void): () => void {
  if (typeof window === 'undefined' || typeof window.DeviceMotionEvent === 'undefined') {
    onError(new Error('no motion events in this browser'));
    return () => undefined;
  }
  let stopped = false;
  let lastAt = Number.NEGATIVE_INFINITY;
  const handle = (event: DeviceMotionEvent) => {
    const reading = event.accelerationIncludingGravity;
    const at = Date.now();
    if (stopped || !reading || at - lastAt < SAMPLE_INTERVAL_MS) return;
    lastAt = at;
    onSample({ x: Number(reading.x), y: Number(reading.y), z: Number(reading.z) }, at);
  };
  const stop = () => {
    stopped = true;
    window.removeEventListener('devicemotion', handle);
  };
  window.addEventListener('devicemotion', handle);
  // Some browsers hand out motion events only after the user allows them; the switch press is the gesture.
  const ask = (window.DeviceMotionEvent as unknown as MotionPermission).requestPermission;
  if (typeof ask === 'function') {
    ask()
      .then((answer) => {
        if (answer !== 'granted' && !stopped) {
          stop();
          onError(new Error('motion events refused'));
        }
      })
      .catch((error: unknown) => {
        if (stopped) return;
        stop();
        onError(error);
      });
  }
  return stop;
}
