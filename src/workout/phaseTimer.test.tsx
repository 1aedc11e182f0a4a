/*
 * Runs the countdown hook under Jest's fake timers and checks its ticks, beeps and end. Advancing
 * the timers moves both `Date.now()` and the timeouts, while `setClock` moves the wall clock
 * alone, as after a stall or a stay in the background. Outcomes pile up in an array that the
 * assertions read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { nowMs, setClock } from '@/services/clock';

import { beepLastThreeAndThirties, usePhaseTimer, type TickOutcome } from './phaseTimer';

describe('usePhaseTimer on the wall clock', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    appStateListeners = [];
    // Keeps the listeners so that a test can send an app state itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  afterEach(() => {
    // The replaced clock lives outside the hook, so a 40 s shift left in place would reach the
    // next test.
    setClock(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function mount() {
    const outcomes: TickOutcome[] = [];
    const view = renderHook(() => usePhaseTimer((o) => outcomes.push(o)));
    return { timer: view.result.current, outcomes, unmount: view.unmount };
  }

  it('a rest of 60 s ends on its 61st second, with the beeps of 60, 30, 3, 2 and 1', () => {
    const { timer, outcomes } = mount();
    act(() => timer.start(60, beepLastThreeAndThirties));
    act(() => jest.advanceTimersByTime(60_999));
    expect(outcomes.some((o) => o.ended)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(outcomes.filter((o) => o.ended)).toHaveLength(1);
    // An outcome holds the counter after its tick; adding 1 gives the value before it, so the
    // first tick, with 59 left, shows as 60.
    expect(outcomes.filter((o) => o.beep).map((o) => o.remaining + 1)).toEqual([60, 30, 3, 2, 1]);
    expect(timer.isActive()).toBe(false);
  });

  it('a ten-minute rest with the event loop blocked for 40 s in the middle still ends after 601 s', () => {
    const { timer, outcomes } = mount();
    const startedAt = nowMs();
    act(() => timer.start(600, beepLastThreeAndThirties));
    act(() => jest.advanceTimersByTime(300_000));
    // A blocked loop: the wall clock goes 40 s further than the timers did, then the late timeout runs.
    setClock(() => Date.now() + 40_000);
    act(() => jest.advanceTimersByTime(1_000));
    // The late timeout finds 341 s gone on the wall clock, not 301, so 600 - 341 = 259.
    expect(timer.remaining()).toBe(259);
    act(() => jest.advanceTimersByTime(259_999));
    expect(outcomes.some((o) => o.ended)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(outcomes.some((o) => o.ended)).toBe(true);
    expect(nowMs() - startedAt).toBe(601_000);
  });

  it('coming back to the front runs the ticks held back in the background at once', () => {
    const { timer, outcomes } = mount();
    act(() => timer.start(90));
    setClock(() => Date.now() + 95_000);
    // No timer is advanced here: the phase needs 91 s, 95 have gone by, and the listener's
    // catch-up has to run the ticks.
    act(() => appStateListeners.forEach((l) => l('active')));
    expect(outcomes[outcomes.length - 1]).toMatchObject({ ended: true, remaining: 0 });
  });

  it('pause, resume and adjust act on the running phase; unmount stops it', () => {
    const { timer, outcomes, unmount } = mount();
    act(() => timer.start(30));
    act(() => jest.advanceTimersByTime(5_000));
    act(() => timer.pause());
    act(() => jest.advanceTimersByTime(20_000));
    expect(timer.remaining()).toBe(25);
    expect(timer.isPaused()).toBe(true);
    act(() => {
      timer.resume();
      timer.adjust(30);
    });
    act(() => jest.advanceTimersByTime(1_000));
    // The 20 s of pause do not count: 25 + 30 = 55, less one tick.
    expect(timer.remaining()).toBe(54);
    unmount();
    const seen = outcomes.length;
    act(() => jest.advanceTimersByTime(120_000));
    expect(outcomes).toHaveLength(seen);
  });
});
