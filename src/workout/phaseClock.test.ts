/*
 * Pins down when phases tick, beep and end. `PhaseCountdown` is given its times directly, while
 * `PhaseTicker` runs on a fake host whose clock and timeouts the test moves, with each outcome
 * recorded along with its moment. A phase of N seconds ends on the tick that finds zero, N + 1
 * seconds after its start, so the end times expected here lie one second past the phase's length.
 */
import {
  beepLastThree,
  beepLastThreeAndThirties,
  neverBeep,
  PhaseCountdown,
  PhaseTicker,
  type TickerHost,
  type TickOutcome,
} from './phaseClock';

/** A clock and a timer queue under the test's hand; `block` moves the clock with the loop stuck. */
function fakeHost() {
  let now = 0;
  let seq = 0;
  const queue: { at: number; id: number; run: () => void }[] = [];
  const host: TickerHost = {
    now: () => now,
    schedule: (run, delay) => {
      const id = ++seq;
      queue.push({ at: now + delay, id, run });
      return id;
    },
    cancel: (handle) => {
      const at = queue.findIndex((t) => t.id === handle);
      // A handle that has already run is no longer in the queue, and cancelling it does nothing.
      if (at >= 0) queue.splice(at, 1);
    },
  };
  const runUntil = (target: number) => {
    for (;;) {
      // Sorted anew on each round, because a callback usually schedules the next timeout; equal
      // deadlines run in the order they were set.
      queue.sort((a, b) => a.at - b.at || a.id - b.id);
      const next = queue[0];
      if (!next || next.at > target) break;
      queue.shift();
      // An overdue timer runs at the present time, not back at its deadline: one due at 11 s and
      // woken at 60 s sees 60 s.
      now = Math.max(now, next.at);
      next.run();
    }
    now = Math.max(now, target);
  };
  return {
    host,
    // A getter, because a plain property would keep the value the clock had when this object was
    // made.
    get now() {
      return now;
    },
    advance: (ms: number) => runUntil(now + ms),
    /** The event loop is busy for `ms`: no timer runs, then the overdue ones run late. */
    block: (ms: number) => {
      // The clock jumps before any timer runs, so a callback sees the whole delay at once;
      // `advance` instead stops the clock at each deadline on the way.
      now += ms;
      runUntil(now);
    },
    /** Time passes and no timer runs, as for an app in the background; they run late once woken. */
    sleep: (ms: number) => {
      now += ms;
    },
    pending: () => queue.length,
  };
}

function recordingTicker(clock: ReturnType<typeof fakeHost>) {
  const outcomes: (TickOutcome & { at: number })[] = [];
  const ticker = new PhaseTicker(clock.host, { onTick: (o) => outcomes.push({ ...o, at: clock.now }) });
  // An outcome holds the counter after its tick, while the beep rule judged the value before it.
  // Adding one gives that value back: a beep that leaves 29 is listed as 30.
  const beepsAt = () => outcomes.filter((o) => o.beep).map((o) => o.remaining + 1);
  const endedAt = () => outcomes.find((o) => o.ended)?.at;
  return { ticker, outcomes, beepsAt, endedAt };
}

describe('PhaseCountdown', () => {
  it.each([0, 1, 5, 60])('a phase of %i s takes that many ticks plus the one that finds zero', (n) => {
    const phase = new PhaseCountdown(n, 0);
    const counters: number[] = [];
    let t = 0;
    while (!phase.ended) {
      t += 1000;
      const outcome = phase.advance(t);
      if (outcome) counters.push(outcome.remaining);
    }
    expect(counters).toHaveLength(n + 1);
    expect(t).toBe((n + 1) * 1000);
    // The last outcome is left out because it reports zero a second time. For 5 s the counters are
    // 4, 3, 2, 1, 0 and then the ending 0.
    expect(counters.slice(0, n)).toEqual(Array.from({ length: n }, (_, i) => n - 1 - i));
  });

  it('nothing is due before the first second', () => {
    const phase = new PhaseCountdown(10, 5000);
    expect(phase.advance(5999)).toBeNull();
    expect(phase.advance(6000)).toMatchObject({ remaining: 9, ticks: 1 });
  });

  it.each([
    ['the last three seconds', beepLastThree, 60, [3, 2, 1]],
    ['the last three and every 30', beepLastThreeAndThirties, 60, [60, 30, 3, 2, 1]],
    ['the last three and every 30, 95 s', beepLastThreeAndThirties, 95, [90, 60, 30, 3, 2, 1]],
    ['no beep (preparation)', neverBeep, 10, []],
  ])('beeps on %s', (_label, rule, seconds, expected) => {
    const phase = new PhaseCountdown(seconds, 0, rule);
    const beeps: number[] = [];
    for (let t = 1000; !phase.ended; t += 1000) {
      // Read before the tick, as the rule decides from this value. The first tick of a 60 s phase
      // finds 60 and beeps, while 95 is no multiple of 30 and stays silent.
      const before = phase.remaining;
      if (phase.advance(t)?.beep) beeps.push(before);
    }
    expect(beeps).toEqual(expected);
  });

  it('a late look runs every missed tick at once and replays none of their beeps', () => {
    const phase = new PhaseCountdown(40, 0, beepLastThreeAndThirties);
    // Seconds 40..31 went by unseen, 30 among them: its beep is gone.
    expect(phase.advance(10_000)).toEqual({ remaining: 30, beep: false, ended: false, ticks: 10 });
    // This tick is on time and finds 30 in the counter, so it beeps and leaves 29.
    expect(phase.advance(11_000)).toEqual({ remaining: 29, beep: true, ended: false, ticks: 1 });
    // From 29, another 29 ticks reach zero at 40 s and the thirtieth ends the phase at 41 s. The
    // seconds after that add no ticks.
    expect(phase.advance(60_000)).toEqual({ remaining: 0, beep: false, ended: true, ticks: 30 });
    expect(phase.advance(70_000)).toBeNull();
  });

  it('pause keeps the part of the second already gone; resume moves every deadline by the pause', () => {
    const phase = new PhaseCountdown(3, 0);
    phase.advance(1000);
    // The next tick was due at 2000, so 600 ms are kept; resuming at 50 000 puts it at 50 600.
    phase.pause(1400);
    expect(phase.advance(50_000)).toBeNull();
    expect(phase.msUntilNextTick(50_000)).toBeNull();
    phase.resume(50_000);
    expect(phase.advance(50_599)).toBeNull();
    expect(phase.advance(50_600)).toMatchObject({ remaining: 1 });
  });

  it('knows when it will end: the rest of the current second plus one second per count', () => {
    const phase = new PhaseCountdown(60, 0);
    expect(phase.msUntilEnd(0)).toBe(61_000);
    phase.advance(1000);
    // The next tick is 600 ms away and 59 counts follow it, which makes 59 600.
    expect(phase.msUntilEnd(1400)).toBe(59_600);
    phase.pause(1400);
    expect(phase.msUntilEnd(9000)).toBeNull();
  });

  it('adjust moves the counter of the running phase, never below zero', () => {
    const phase = new PhaseCountdown(40, 0);
    phase.adjust(30);
    expect(phase.remaining).toBe(70);
    // 70 - 100 is held at zero. That does not end the phase by itself; the next tick finds the
    // zero and does.
    phase.adjust(-100);
    expect(phase.remaining).toBe(0);
  });
});

describe('PhaseTicker', () => {
  it('counts a rest down on its timeouts and stops arming once it ended', () => {
    const clock = fakeHost();
    const { ticker, outcomes, beepsAt, endedAt } = recordingTicker(clock);
    ticker.start(60, beepLastThreeAndThirties);
    clock.advance(59_000);
    expect(ticker.remaining).toBe(1);
    clock.advance(10_000);
    // Sixty ticks lower the counter and one more ends the phase; the remaining eight seconds add
    // nothing.
    expect(outcomes).toHaveLength(61);
    expect(beepsAt()).toEqual([60, 30, 3, 2, 1]);
    expect(endedAt()).toBe(61_000);
    expect(ticker.running).toBe(false);
    expect(clock.pending()).toBe(0);
  });

  it('a ten-minute rest whose event loop is blocked for 40 s in the middle ends on time', () => {
    const clock = fakeHost();
    const { ticker, endedAt, outcomes } = recordingTicker(clock);
    ticker.start(600, beepLastThreeAndThirties);
    // By now 280 ticks have run and the next is due at 281 s. The block lasts until 320.5 s, so
    // the ticks of seconds 281 to 320 fall due together, 40 in all.
    clock.advance(280_500);
    clock.block(40_000);
    // The first callback after the block brings the counter to where the clock says it is.
    expect(outcomes[outcomes.length - 1]).toMatchObject({ remaining: 600 - 320, ticks: 40 });
    clock.advance(400_000);
    expect(endedAt()).toBe(601_000);
  });

  it('pause stops the ticks, resume goes on, and the pause adds exactly its own length', () => {
    const clock = fakeHost();
    const { ticker, endedAt } = recordingTicker(clock);
    ticker.start(10);
    clock.advance(4_500);
    // Half a second is left to the next tick, and it is still left after the resume at 34.5 s, so
    // that tick comes at 35 s.
    ticker.pause();
    expect(ticker.paused).toBe(true);
    clock.advance(30_000);
    expect(ticker.remaining).toBe(6);
    ticker.resume();
    clock.advance(60_000);
    expect(endedAt()).toBe(11_000 + 30_000);
  });

  it('plus and minus 30 s lengthen and shorten the running rest', () => {
    const clock = fakeHost();
    const { ticker, endedAt } = recordingTicker(clock);
    ticker.start(60, beepLastThreeAndThirties);
    clock.advance(10_000);
    // Adjusting changes the counter but not the deadline of the next tick. The 50 s left become
    // 80, and the end moves from 61 s to 91 s.
    ticker.adjust(30);
    ticker.adjust(30);
    ticker.adjust(-30);
    clock.advance(200_000);
    expect(endedAt()).toBe(91_000);
  });

  it('catchUp runs at once what fell due while the timeouts were held back (app in the background)', () => {
    const clock = fakeHost();
    const { ticker, outcomes, endedAt } = recordingTicker(clock);
    ticker.start(90, beepLastThreeAndThirties);
    clock.advance(10_000);
    // The timeout due at 11 s stays in the queue. When it runs after `catchUp` it finds no tick
    // due and only arms the next one, so nothing is counted twice.
    clock.sleep(50_000);
    ticker.catchUp();
    expect(outcomes[outcomes.length - 1]).toEqual({
      remaining: 30,
      beep: false,
      ended: false,
      ticks: 50,
      at: 60_000,
    });
    clock.advance(40_000);
    expect(endedAt()).toBe(91_000);
    // Ten ticks on time, one outcome for the fifty caught up, then thirty more counts and the end.
    expect(outcomes).toHaveLength(10 + 1 + 31);
  });

  it('a handler that starts the next phase at the end gets a fresh phase, and stop silences it', () => {
    const clock = fakeHost();
    const ends: number[] = [];
    const ticker: PhaseTicker = new PhaseTicker(clock.host, {
      onTick: (o) => {
        if (!o.ended) return;
        ends.push(clock.now);
        // The ticker has already let go of the finished phase when it calls the handler, so the
        // phase started here stays. Begun at 2 s, its 2 s end at 5 s.
        if (ends.length === 1) ticker.start(2);
      },
    });
    ticker.start(1);
    clock.advance(10_000);
    expect(ends).toEqual([2_000, 5_000]);

    ticker.start(5);
    clock.advance(2_000);
    // Stopping drops the phase and its timeout without a last tick, so no third end is recorded.
    ticker.stop();
    clock.advance(10_000);
    expect(ends).toHaveLength(2);
    expect(clock.pending()).toBe(0);
  });
});
