import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { nowMs } from '@/services/clock';

import { PhaseTicker, type BeepRule, type TickOutcome, type TickerHost } from './phaseClock';

export {
  beepLastThree,
  beepLastThreeAndThirties,
  neverBeep,
  PhaseCountdown,
  PhaseTicker,
  TICK_MS,
} from './phaseClock';
export type { BeepRule, TickerHost, TickOutcome } from './phaseClock';

/** The wall clock and plain timeouts: the ticker aims each timeout at a deadline, so late ones do no harm. */
export const appTickerHost: TickerHost = {
  now: nowMs,
  schedule: (run, delayMs) => setTimeout(run, delayMs),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type PhaseTimer = {
  /** Starts a phase of `seconds` (replacing any running one); the first tick comes a second later. */
  start: (seconds: number, beepRule?: BeepRule) => void;
  /** Ends the running phase without a tick. */
  stop: () => void;
  pause: () => void;
  resume: () => void;
  /** Seconds added to (or, negative, taken from) the running phase. */
  adjust: (deltaSeconds: number) => void;
  /** Whether a phase runs (paused or not). */
  isActive: () => boolean;
  isPaused: () => boolean;
  /** The running phase's counter, null when none runs. */
  remaining: () => number | null;
  /** Milliseconds until the running phase ends, null when none runs or it is paused. */
  msUntilEnd: () => number | null;
};

/**
 * The one-second countdown of a workout screen. `onTick` gets every outcome: the counter after the
 * ticks, whether to beep, and whether the phase ended; the `onTick` of the latest render is the one called. The
 * phase is stopped when the screen unmounts, and ticks held back while the app was in the background
 * are run as soon as it comes back to the front.
 */
export function usePhaseTimer(
  onTick: (outcome: TickOutcome) => void,
  host: TickerHost = appTickerHost,
): PhaseTimer {
  // The host is taken once, when the screen mounts.
  const [ticker] = useState(() => new PhaseTicker(host));
  useEffect(() => {
    ticker.setHandlers({ onTick });
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') ticker.catchUp();
    });
    return () => {
      subscription.remove();
      ticker.stop();
    };
  }, [ticker]);

  return useMemo<PhaseTimer>(
    () => ({
      start: (seconds, beepRule) => ticker.start(seconds, beepRule),
      stop: () => ticker.stop(),
      pause: () => ticker.pause(),
      resume: () => ticker.resume(),
      adjust: (delta) => ticker.adjust(delta),
      isActive: () => ticker.remaining !== null,
      isPaused: () => ticker.paused,
      remaining: () => ticker.remaining,
      msUntilEnd: () => ticker.msUntilEnd,
    }),
    [ticker],
  );
}
