import { act } from '@testing-library/react-native';
import { AppState, Vibration, type AppStateStatus } from 'react-native';

import { LINGER_MS } from '@/workout/background';

import { androidService } from './androidService';
import { onRoutineClock } from './routineClock';

/**
 * The phone's foreground and background, and its JavaScript timers: in front they run; behind another app
 * they run only while the service's task runs, and are otherwise held back, the clock going on without
 * them, as React Native's timer manager does on Android.
 */
export function onPhone() {
  let state: AppStateStatus = 'active';
  let listeners: ((next: AppStateStatus) => void)[] = [];

  beforeEach(() => {
    state = 'active';
    listeners = [];
    androidService.reset();
    Object.defineProperty(AppState, 'currentState', { get: () => state, configurable: true });
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      const handler = listener as (next: AppStateStatus) => void;
      listeners.push(handler);
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== handler);
        },
      } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  const change = (next: AppStateStatus) => {
    state = next;
    act(() => {
      for (const listener of [...listeners]) listener(next);
    });
  };

  return {
    /** The user goes to another app, or the screen goes off. */
    toBackground: () => change('background'),
    toFront: () => change('active'),
    /** Lets `ms` pass on the phone. */
    pass: (ms: number) => {
      if (state === 'active' || androidService.taskRunning) act(() => jest.advanceTimersByTime(ms));
      else jest.setSystemTime(Date.now() + ms);
    },
  };
}

/** Lets the service's start, updates and stop, all promises, run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/**
 * The phone a timed workout screen runs on, on the routine clock (`onRoutineClock`), its vibration motor
 * quiet. Each test leaves the background service stopped, as the app does once its screens are gone: the
 * service's linger runs out while the fake clock is still in place.
 */
export function onWorkoutPhone() {
  const phone = onPhone();
  afterEach(async () => {
    act(() => jest.advanceTimersByTime(LINGER_MS));
    await settle();
  });
  onRoutineClock();
  beforeEach(() => {
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });
  return phone;
}
