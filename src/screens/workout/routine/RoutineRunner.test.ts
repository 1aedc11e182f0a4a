/*
 * Runs a RoutineRunner on a real PhaseTicker under Jest's fake clock, so minutes of routine pass
 * at once and to the millisecond. The runner starts and stops the ticker, the ticker's ticks come
 * back through `runner.tick`, and the cues that result are logged with the second they fired.
 * Cases open the routine, usually start the first pass, advance the clock, and then compare the
 * log, the view or the number of pending timers.
 */
import type { EditionKey } from '@/config/edition';
import { PhaseTicker, type TickerHost } from '@/workout/phaseClock';

import { routineEntries, type RoutineKind } from './lists';
import { RoutineRunner, type RoutineCues } from './RoutineRunner';

/**
 * Seconds count from the call to `setUp`, rounded to a tenth. The detail is the text key and is
 * filled in for `announce` alone.
 */
type Event = [second: number, cue: keyof RoutineCues, detail?: string];

/**
 * The globals are looked up inside the arrows at each call. This object is built before the fake
 * timers are installed, so storing `Date.now` itself here would keep the real clock.
 */
const host: TickerHost = {
  now: () => Date.now(),
  schedule: (run, ms) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Builds a fresh runner, ticker and log. It takes the current time as second 0, so the fake clock
 * must already be installed when it is called.
 */
function setUp(kind: RoutineKind, edition: EditionKey, { auto = true, seconds = 20 } = {}) {
  const t0 = Date.now();
  const events: Event[] = [];
  const at = () => Math.round((Date.now() - t0) / 100) / 10;
  const log = (cue: keyof RoutineCues) => () => events.push([at(), cue]);
  const mode = { auto };
  const ticker = new PhaseTicker(host);
  const runner = new RoutineRunner(
    { kind, entries: routineEntries(kind, edition), exerciseSeconds: seconds, isAuto: () => mode.auto },
    {
      announce: (key) => events.push([at(), 'announce', key]),
      chord: log('chord'),
      beep: log('beep'),
      vibrate: log('vibrate'),
      turn: log('turn'),
      end: log('end'),
    },
    ticker,
  );
  // The runner needs the ticker in its constructor, so the way back can only be joined afterwards.
  // Without this line the countdown would run but the runner would never hear of a tick.
  ticker.setHandlers({ onTick: (outcome) => runner.tick(outcome) });
  const seconds_ = (s: number) => jest.advanceTimersByTime(s * 1000);
  const shown = () => {
    const v = runner.getView();
    return { phase: v.phase, status: v.status, time: v.time, position: v.position, secondSide: v.secondSide };
  };
  return { runner, events, mode, advance: seconds_, shown };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('automatic routine', () => {
  // A countdown from N also spends a second on 0, so it lasts N + 1 seconds. Preparation shows 3
  // to 0 and ends at 4; the exercise shows 20 at second 4 and 2, 1, 0 at 22, 23 and 24, where the
  // beeps fall, and ends at 25. The second side repeats this from 25 to 50.
  it('runs a two-sided exercise twice: 4 preparation ticks, then 21 exercise ticks, each side', () => {
    const { runner, events, advance } = setUp('stretch', 'squats');
    runner.open();
    runner.startPass();
    advance(50);
    expect(events).toEqual([
      [0, 'announce', 'hip_stretch'],
      [4, 'chord'],
      [4, 'vibrate'],
      [22, 'beep'],
      [23, 'beep'],
      [24, 'beep'],
      [25, 'chord'],
      [25, 'turn'],
      [25, 'announce', 'sides_leg'],
      [29, 'chord'],
      [29, 'vibrate'],
      [47, 'beep'],
      [48, 'beep'],
      [49, 'beep'],
      [50, 'chord'],
      [50, 'turn'],
      [50, 'announce', 'sit_bends'],
    ]);
  });

  it('counts the preparation 3, 2, 1, 0, then the exercise from its full length', () => {
    const { runner, advance, shown } = setUp('warmup', 'pushups', { seconds: 5 });
    runner.open();
    expect(shown()).toMatchObject({ phase: 'preparing', status: 'notStarted', time: 3 });
    runner.startPass();
    const seen: string[] = [];
    // Each value is read before the clock moves, so the first sample is second 0. Ten samples
    // cover 4 of preparation and 6 of exercise, and the tenth advance crosses into the second
    // side.
    for (let s = 0; s < 10; s += 1) {
      const { phase, time } = shown();
      seen.push(`${phase[0]}${time}`);
      advance(1);
    }
    expect(seen).toEqual(['p3', 'p2', 'p1', 'p0', 'e5', 'e4', 'e3', 'e2', 'e1', 'e0']);
    expect(shown()).toMatchObject({ phase: 'preparing', time: 3, secondSide: true });
  });

  // Each pass takes 4 + (N + 1) ticks; the end comes on the last tick and not a second before.
  it.each<[RoutineKind, EditionKey, number, number]>([
    ['warmup', 'pushups', 20, 19],
    ['warmup', 'pullups', 20, 18],
    ['warmup', 'dips', 20, 17],
    ['warmup', 'squats', 20, 17],
    ['warmup', 'rope_workout', 10, 15],
    ['stretch', 'pushups', 20, 15],
    ['stretch', 'squats', 30, 5],
  ])('%s of %s at %i s ends after %i passes', (kind, edition, seconds, passes) => {
    const { runner, events, advance } = setUp(kind, edition, { seconds });
    runner.open();
    runner.startPass();
    // A pass is one side of an exercise, not one entry. For 19 passes of 20 s this gives 19 × 25 =
    // 475 seconds, and the check before it stops one millisecond short.
    const total = passes * (4 + seconds + 1);
    advance(total - 0.001);
    expect(events.filter((e) => e[1] === 'end')).toHaveLength(0);
    advance(0.001);
    expect(events.filter((e) => e[1] === 'end')).toEqual([[total, 'end']]);
    // The last pass leads to `end` instead of another `turn`, hence one fewer than the passes.
    expect(events.filter((e) => e[1] === 'turn')).toHaveLength(passes - 1);
    expect(events.filter((e) => e[1] === 'beep')).toHaveLength(passes * 3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps at most one countdown scheduled through pauses, resumes and next', () => {
    const { runner, advance } = setUp('warmup', 'pushups');
    runner.open();
    runner.startPass();
    const actions = [
      () => runner.pressTimer(),
      () => runner.pressTimer(),
      () => runner.next(),
      () => runner.startPass(),
      () => runner.pressTimer(),
      () => runner.next(),
    ];
    // Steps of 0.7 s do not line up with whole seconds, so the actions land at changing points
    // within a tick. The limit is checked both right after an action and after time has passed,
    // since a tick can start a new phase too.
    for (let i = 0; i < 60; i += 1) {
      actions[i % actions.length]();
      expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
      advance(0.7);
      expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
    }
  });

  // The part of a second already spent survives the pause. Pausing at 1.5 leaves 2.5 seconds of
  // preparation, so after resuming at 61.5 the counter still shows 0 at 63.999 and the chord
  // sounds at 64: 4 seconds of preparation plus the 60 paused.
  it('pauses and resumes the preparation, keeping its counter', () => {
    const { runner, events, advance, shown } = setUp('warmup', 'pushups');
    runner.open();
    runner.startPass();
    advance(1.5);
    runner.pressTimer();
    expect(shown()).toMatchObject({ phase: 'preparing', status: 'paused', time: 2 });
    advance(60);
    expect(shown()).toMatchObject({ phase: 'preparing', status: 'paused', time: 2 });
    expect(jest.getTimerCount()).toBe(0);
    runner.pressTimer();
    expect(shown().status).toBe('active');
    advance(2.499);
    expect(shown().time).toBe(0);
    advance(1);
    expect(shown()).toMatchObject({ phase: 'exercising', time: 20 });
    expect(events.filter((e) => e[1] === 'chord')).toEqual([[64, 'chord']]);
  });

  // At second 10 the exercise has run for 6, so 20 has become 14. After resuming, 14 seconds bring
  // it to 0, and that 0 lasts one more second before the side changes.
  it('pauses and resumes the exercise countdown where it stood', () => {
    const { runner, advance, shown } = setUp('stretch', 'pushups');
    runner.open();
    runner.startPass();
    advance(10);
    expect(shown()).toMatchObject({ phase: 'exercising', time: 14 });
    runner.pressTimer();
    advance(30);
    expect(shown()).toMatchObject({ status: 'paused', time: 14 });
    runner.pressTimer();
    advance(14);
    expect(shown()).toMatchObject({ status: 'active', time: 0, secondSide: false });
    advance(1);
    expect(shown()).toMatchObject({ phase: 'preparing', secondSide: true });
  });

  it.each([
    ['preparation', 1],
    ['exercise', 10],
  ])('"next" in the first side’s %s starts the second side afresh, then the next exercise', (_, at) => {
    const { runner, events, advance, shown } = setUp('warmup', 'pushups');
    runner.open();
    runner.startPass();
    advance(at);
    runner.next();
    expect(shown()).toMatchObject({ position: 0, secondSide: true, phase: 'preparing', time: 3 });
    runner.next();
    expect(shown()).toMatchObject({ position: 1, secondSide: false, phase: 'preparing', time: 3 });
    expect(events.filter((e) => e[1] === 'announce').map((e) => e[2])).toEqual([
      'head_circles',
      'sides_side',
      'forearm_circle',
    ]);
  });

  // `finish` marks the view finished before it gives the end cue, and the later calls return on
  // that mark. `dispose` sets the same mark without the cue, so leaving at second 10 adds nothing
  // to the log.
  it('ends once, and nothing runs or sounds after the end or after leaving', () => {
    const { runner, events, advance } = setUp('stretch', 'squats');
    runner.open();
    runner.startPass();
    runner.finish();
    runner.finish();
    runner.next();
    runner.pressTimer();
    advance(200);
    expect(events.map((e) => e[1])).toEqual(['announce', 'end']);
    expect(jest.getTimerCount()).toBe(0);

    const left = setUp('warmup', 'pushups');
    left.runner.open();
    left.runner.startPass();
    left.advance(10);
    left.runner.dispose();
    left.advance(200);
    expect(left.events.map((e) => e[1])).toEqual(['announce', 'chord', 'vibrate']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('manual routine', () => {
  // In manual mode `startPass` returns without starting anything. Opening announces the first
  // entry and nine presses announce the others, so the tenth press finds no next entry and ends
  // the routine.
  it('warm-up: nothing counts, "next" steps one entry at a time and ends after the last', () => {
    const { runner, events, advance, shown } = setUp('warmup', 'dips', { auto: false });
    runner.open();
    runner.startPass();
    advance(120);
    expect(jest.getTimerCount()).toBe(0);
    for (let i = 0; i < 10; i += 1) runner.next();
    expect(shown().secondSide).toBe(false);
    expect(events.map((e) => e[1]).filter((c) => c !== 'announce' && c !== 'turn')).toEqual(['end']);
    expect(events.filter((e) => e[1] === 'announce')).toHaveLength(10);
  });

  // The countdown starts at 30, is paused from 32 to 42 showing 3, then beeps at 43, 44 and 45 and
  // ends at 46. The second side is shown and announced but waits for its own press, so no timer is
  // left pending.
  it('stretching: the timer button starts the countdown it shows, without chord or vibration at the start', () => {
    const { runner, events, advance, shown } = setUp('stretch', 'squats', { auto: false, seconds: 5 });
    runner.open();
    runner.startPass();
    advance(30);
    expect(shown()).toMatchObject({ phase: 'exercising', status: 'notStarted', time: 5 });
    runner.pressTimer();
    advance(2);
    expect(shown()).toMatchObject({ phase: 'exercising', status: 'active', time: 3 });
    runner.pressTimer();
    advance(10);
    expect(shown()).toMatchObject({ status: 'paused', time: 3 });
    runner.pressTimer();
    advance(4);
    expect(shown()).toMatchObject({ position: 0, secondSide: true, status: 'notStarted', time: 5 });
    advance(30);
    expect(jest.getTimerCount()).toBe(0);
    expect(events).toEqual([
      [0, 'announce', 'hip_stretch'],
      [43, 'beep'],
      [44, 'beep'],
      [45, 'beep'],
      [46, 'chord'],
      [46, 'turn'],
      [46, 'announce', 'sides_leg'],
    ]);
  });

  // Here `next` comes before any countdown has run; stopping an idle timer does no harm, and the
  // side still changes before the position does.
  it('stretching: "next" still gives a two-sided exercise its second side', () => {
    const { runner, shown } = setUp('stretch', 'pushups', { auto: false });
    runner.open();
    runner.next();
    expect(shown()).toMatchObject({ position: 0, secondSide: true });
    runner.next();
    expect(shown()).toMatchObject({ position: 1, secondSide: false });
  });
});
