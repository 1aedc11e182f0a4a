/*
 * Plays whole workouts through a real RoundRunner and PhaseTicker on Jest's fake clock and checks
 * what the user would hear, read and see at each second. A test builds a player with `play`, calls
 * `open()`, moves time with `advance` and presses buttons on the runner. Cues land in a log
 * stamped with seconds since the player was built, while calls to the store and router go to
 * mocks. The fake clock must be installed before `play` runs, because the start time is read
 * there. The language is global state, so a test that changes it has to put English back.
 */
import { loadLang, setLang } from '@/i18n';
import type { RoundTimings } from '@/model/customWorkouts';
import type { ExerciseItem } from '@/store/slices';
import { PhaseTicker, type TickerHost } from '@/workout/phaseClock';

import { RoundRunner, type RoundCues, type RoundHost } from './RoundRunner';

/**
 * The detail is left out when a cue carries none, so a plain vibration is `[6, 'vibrate']` and not
 * a triple ending in undefined.
 */
type Event = [second: number, cue: string, detail?: string];

/**
 * The arrows look up `Date.now`, `setTimeout` and `clearTimeout` when called. This object is
 * created before the fake timers are installed, so storing the functions directly would keep the
 * real ones.
 */
const host: TickerHost = {
  now: () => Date.now(),
  schedule: (run, ms) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * `set` is the value of one pass, seconds here and repetitions in `counted`; `sets` is how many
 * times it is played.
 */
const timed = (name: string, set: number, sets?: number): ExerciseItem => ({ name, type: 'time', set, sets });
const counted = (name: string, set: number, sets?: number): ExerciseItem => ({ name, type: 'count', set, sets });

type Options = { timings?: Partial<RoundTimings>; rounds?: number; auto?: boolean };

/** A player of `list` on the fake clock, every cue and every call to the host logged with its second. */
function play(list: ExerciseItem[], { timings = {}, rounds = 1, auto = true }: Options = {}) {
  const t0 = Date.now();
  const events: Event[] = [];
  // Rounds to a tenth of a second, so 6040 ms reads as 6 and a few stray milliseconds do not break
  // an expected list.
  const second = () => Math.round((Date.now() - t0) / 100) / 10;
  const log = (cue: string) => (detail?: unknown) =>
    events.push(detail === undefined ? [second(), cue] : [second(), cue, String(detail)]);
  const ticker = new PhaseTicker(host);
  const cues: RoundCues = {
    chord: log('chord'),
    beep: log('beep'),
    // Button presses pass 10 and log `'10'`, while the start of a work passes nothing and logs no
    // detail. The pause test counts presses by that difference.
    vibrate: (ms) => log('vibrate')(ms),
    say: log('say'),
    notify: (big, sub) => events.push([second(), 'notify', `${big} | ${sub}`]),
    // Not logged, so the exact event lists need no entry for the turning picture.
    turn: () => undefined,
  };
  // Holds the callbacks of the exit questions asked so far. Calling one is the user choosing to
  // leave, which a test can do long after the question appeared.
  const exits: (() => void)[] = [];
  const calls = {
    showExercise: jest.fn<void, [ExerciseItem]>(),
    addRound: jest.fn<void, [number]>(),
    finish: jest.fn<void, [number]>(),
    leave: jest.fn<void, []>(),
  };
  const roundHost: RoundHost = { ...calls, confirmExit: (onExit) => exits.push(onExit) };
  const runner = new RoundRunner(
    {
      list,
      timings: { prepare: 5, restEx: 0, roundsRest: 30, perCount: 1, ...timings },
      rounds,
      auto,
    },
    cues,
    roundHost,
    {
      start: (s, rule) => ticker.start(s, rule),
      stop: () => ticker.stop(),
      pause: () => ticker.pause(),
      resume: () => ticker.resume(),
      adjust: (d) => ticker.adjust(d),
      // `paused` and `msUntilEnd` are read as properties of the ticker, so they are wrapped to
      // give the value at the time of the call, not at construction.
      isPaused: () => ticker.paused,
      msUntilEnd: () => ticker.msUntilEnd,
    },
  );
  // The runner needs the timer and the ticker needs `runner.tick`, so this link is made once both
  // exist. It must precede `open()`, which starts the first countdown. `tick` is an arrow property
  // and keeps its `this` when handed over.
  ticker.setHandlers({ onTick: runner.tick });
  const advance = (s: number) => jest.advanceTimersByTime(s * 1000);
  // Read anew each time, because every update of the runner replaces the view object and a kept
  // one would go stale.
  const view = () => runner.getView();
  /** Where the player stands, in one line: round, exercise, set, side and phase. */
  const where = () => {
    // 'work' is what remains when no flag is set. It therefore also covers a counted exercise
    // waiting for its check, a manual timed work not yet started, and the single tick of a
    // preparation of 0, when the work has not begun and NEXT gives no credit.
    const v = view();
    const phase = v.modalEnd
      ? 'end'
      : v.rounds_rest
        ? 'roundsRest'
        : v.isRest
          ? 'rest'
          : v.isPrepare
            ? 'prepare'
            : 'work';
    // Rounds and sets count from 1 but exercises from 0, and an apostrophe marks the second side.
    // After the last exercise the index equals the list length, so a one-exercise workout ends at
    // `e1`.
    return `r${v.curRound} e${v.current_ex} s${v.cur_set}${v.second_side ? "'" : ''} ${phase}`;
  };
  const cuesOf = (name: string) => events.filter(([, cue]) => cue === name);
  return { runner, events, calls, exits, advance, view, where, cuesOf };
}

beforeEach(() => {
  // Replaces both the timers and `Date`, so the ticker's clock and the logged seconds move
  // together.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('timing of the phases', () => {
  // A phase of n seconds takes n + 1 ticks, since 0 is shown for a second too. The preparation
  // ends at 6 and the work at 6 + 61 = 67. The beep for value v comes at 6 + (60 - v) + 1, so 30
  // sounds at 37 and 3 at 64.
  it('a preparation of 5 s lasts 6 silent ticks; a timed work of 60 s beeps at 60, 30, 3, 2 and 1 and ends at its 61st', () => {
    const p = play([timed('pushups', 60)]);
    p.runner.open();
    p.advance(70);
    // The whole list is compared, so the order within one second counts as well: vibration before
    // chord at the start of the work, chord before the announcement at the end.
    expect(p.events).toEqual([
      [0, 'notify', 'Pushups | 1 minutes 0 seconds'],
      [0, 'say', 'Pushups 1 minutes 0 seconds'],
      [6, 'vibrate'],
      [6, 'chord'],
      [7, 'beep'],
      [37, 'beep'],
      [64, 'beep'],
      [65, 'beep'],
      [66, 'beep'],
      [67, 'chord'],
      [67, 'notify', 'Add one more round? | Training complete! Would you like to finish or add one more round?'],
      [67, 'say', 'Add one more round?'],
    ]);
    expect(p.where()).toBe('r1 e1 s1 end');
    // The face behind the end dialog is empty.
    expect(p.runner.face().time).toBe(0);
  });

  it('shows the preparation counting down, then the work from its full value', () => {
    const p = play([timed('pushups', 20)], { timings: { prepare: 3 } });
    p.runner.open();
    const faces: [boolean, number, number][] = [];
    // The face is sampled before the clock moves, so the first entry is second 0 and the fourth
    // still shows the preparation at 0.
    for (let s = 0; s < 6; s += 1) {
      const { time, start_time } = p.runner.face();
      faces.push([p.view().isPrepare, time, start_time]);
      p.advance(1);
    }
    expect(faces).toEqual([
      [true, 3, 3],
      [true, 2, 3],
      [true, 1, 3],
      [true, 0, 3],
      [false, 20, 20],
      [false, 19, 20],
    ]);
  });

  // A preparation of 0 still runs one tick, but `isPrepare` stays false, so the face shows the
  // work's value while the chord waits for second 1.
  it('with no preparation shows no preparation face and starts the work at the first tick', () => {
    const p = play([counted('squats', 12)], { timings: { prepare: 0 } });
    p.runner.open();
    expect(p.view().isPrepare).toBe(false);
    expect(p.runner.face()).toEqual({ time: 12, start_time: 12 });
    p.advance(1);
    expect(p.cuesOf('chord')).toEqual([[1, 'chord']]);
  });

  it('a rest between rounds of 0 s is announced and ends at its first tick, and the round begins', () => {
    // The empty preparation ends at 1, the work of 2 s takes three ticks to 4, and the rest of 0
    // takes one tick to 5.
    const p = play([timed('pushups', 2)], { timings: { prepare: 0, roundsRest: 0 }, rounds: 2 });
    p.runner.open();
    p.advance(5);
    expect(p.events.slice(-6)).toEqual([
      [4, 'chord'],
      [4, 'notify', 'Rest between rounds 0 seconds | Round finished'],
      [4, 'say', 'REST 0 seconds'],
      [5, 'chord'],
      [5, 'notify', 'Pushups | 2 seconds'],
      [5, 'say', 'Pushups 2 seconds'],
    ]);
    expect(p.where()).toBe('r2 e0 s1 work');
  });

  it('a rest between rounds beeps at 30 and the last three seconds, NEXT ends it at once without credit', () => {
    const p = play([counted('squats', 5)], { timings: { prepare: 0, roundsRest: 45 }, rounds: 2 });
    p.runner.open();
    p.advance(1);
    p.runner.nextExercisePress();
    expect(p.where()).toBe('r2 e0 s1 roundsRest');
    expect(p.view().total_counts).toBe(5);
    // The rest began at second 1 and needs 46 ticks, ending at 47. Value 30 beeps at 1 + 15 + 1 =
    // 17, and 3, 2 and 1 at 44, 45 and 46.
    p.advance(46);
    expect(p.cuesOf('beep').map(([s]) => s)).toEqual([17, 44, 45, 46]);
    expect(p.where()).toBe('r2 e0 s1 work');

    const q = play([counted('squats', 5)], { timings: { prepare: 0, roundsRest: 45 }, rounds: 2 });
    q.runner.open();
    q.advance(1);
    q.runner.nextExercisePress();
    q.advance(10);
    // During the rest between rounds NEXT loads the waiting pass without going through the
    // crediting step, so the total stays at 5.
    q.runner.nextExercisePress();
    expect(q.where()).toBe('r2 e0 s1 work');
    expect(q.view().total_counts).toBe(5);
  });
});

describe('order of the passes', () => {
  // Every pass is ended with NEXT once its work has begun; rests run out by themselves.
  function walk(p: ReturnType<typeof play>) {
    const seen: string[] = [];
    p.runner.open();
    // The guard ends the walk after 100 steps if the end dialog never comes, so a broken order
    // fails the comparison instead of hanging.
    for (let guard = 0; guard < 100 && !p.view().modalEnd; guard += 1) {
      seen.push(p.where());
      if (p.view().isRest || p.view().rounds_rest || p.view().isPrepare) {
        p.advance(1);
        // Waits second by second until the position or phase changes. This has no guard, so it
        // relies on automatic mode, where rests and preparations end by themselves.
        while (seen.at(-1) === p.where()) p.advance(1);
        continue;
      }
      p.runner.nextExercisePress();
    }
    return seen.filter((line, i) => line !== seen[i - 1]);
  }

  it('plays a two-sided exercise set by set, side by side; rests come before a set or an exercise, never before a side', () => {
    const p = play([counted('cross_crunches', 10, 2), timed('pushups_wide', 20)], {
      timings: { prepare: 2, restEx: 30 },
      rounds: 2,
    });
    expect(walk(p)).toEqual([
      'r1 e0 s1 prepare',
      'r1 e0 s1 work',
      "r1 e0 s1' prepare",
      "r1 e0 s1' work",
      'r1 e0 s2 rest',
      'r1 e0 s2 prepare',
      'r1 e0 s2 work',
      "r1 e0 s2' prepare",
      "r1 e0 s2' work",
      'r1 e1 s1 rest',
      'r1 e1 s1 prepare',
      'r1 e1 s1 work',
      'r2 e0 s1 roundsRest',
      'r2 e0 s1 prepare',
      'r2 e0 s1 work',
      "r2 e0 s1' prepare",
      "r2 e0 s1' work",
      'r2 e0 s2 rest',
      'r2 e0 s2 prepare',
      'r2 e0 s2 work',
      "r2 e0 s2' prepare",
      "r2 e0 s2' work",
      'r2 e1 s1 rest',
      'r2 e1 s1 prepare',
      'r2 e1 s1 work',
    ]);
    // Two rounds of 2 sets x 2 sides x 10.
    expect(p.view().total_counts).toBe(80);
    // The title is set only for the first side of the first set, hence four calls for ten passes.
    expect(p.calls.showExercise.mock.calls.map(([item]) => item.name)).toEqual([
      'cross_crunches',
      'pushups_wide',
      'cross_crunches',
      'pushups_wide',
    ]);
  });

  it('announces a rest with the coming exercise, and the other side by its side alone', () => {
    const p = play([timed('pushups', 5), counted('cross_crunches', 8)], {
      timings: { prepare: 0, restEx: 30 },
    });
    p.runner.open();
    p.advance(7);
    // The first two announcements, made on opening, are dropped. Second 7 is one tick of empty
    // preparation plus six of the 5 s work.
    expect(p.events.filter(([, cue]) => cue === 'say' || cue === 'notify').slice(2)).toEqual([
      [7, 'notify', 'Next exercise | Cross crunches'],
      [7, 'say', 'REST 30 seconds. Next exercise Cross crunches'],
    ]);
    p.advance(31);
    // The rest of 31 ticks ended at 38, so NEXT falls in the same second, before the work begins.
    // It moves to the second side without a rest; the notification repeats, but only the side is
    // spoken.
    p.runner.nextExercisePress();
    expect(p.events.filter(([, cue]) => cue === 'say' || cue === 'notify').slice(-4)).toEqual([
      [38, 'notify', 'Cross crunches | 8 times'],
      [38, 'say', 'Cross crunches 8 times'],
      [38, 'notify', 'Cross crunches | 8 times'],
      [38, 'say', 'Other side'],
    ]);
  });
});

describe('what is credited', () => {
  it('a counted exercise of 10 with two sides and 3 sets, checked each time, credits 60; a timed one nothing', () => {
    const p = play([counted('cross_crunches', 10, 3), timed('pushups', 3)], { timings: { prepare: 0 } });
    p.runner.open();
    // Three sets of two sides make six passes. The second before each NEXT lets the empty
    // preparation end; without it the passes would count as skipped and credit nothing.
    for (let pass = 0; pass < 6; pass += 1) {
      p.advance(1);
      p.runner.nextExercisePress();
    }
    p.advance(10);
    expect(p.view().modalEnd).toBe(true);
    expect(p.view().total_counts).toBe(60);
  });

  it('NEXT in a preparation skips the pass without credit; in manual mode a counted pass is at work at once', () => {
    const auto = play([counted('squats', 10), counted('squats', 7)], { timings: { prepare: 5 } });
    auto.runner.open();
    auto.runner.nextExercisePress();
    auto.advance(6);
    auto.runner.nextExercisePress();
    expect(auto.view().total_counts).toBe(7);

    // Manual mode has no preparation and marks the work as begun on loading, so both presses
    // credit without any time passing: 10 + 7 = 17.
    const manual = play([counted('squats', 10), counted('squats', 7)], { auto: false });
    manual.runner.open();
    manual.runner.nextExercisePress();
    manual.runner.nextExercisePress();
    expect(manual.view().total_counts).toBe(17);
  });

  it('PREV takes nothing back; the exercise done again is credited again', () => {
    const p = play([counted('squats', 10), counted('dips', 4), timed('pushups', 30)], {
      timings: { prepare: 0 },
    });
    p.runner.open();
    p.advance(1);
    p.runner.nextExercisePress();
    p.advance(1);
    p.runner.nextExercisePress();
    expect(p.view().total_counts).toBe(14);
    p.runner.prevBtnPress();
    expect(p.where()).toBe('r1 e1 s1 work');
    // Skipped before its work began: nothing more.
    p.runner.nextExercisePress();
    p.runner.prevBtnPress();
    p.advance(1);
    p.runner.nextExercisePress();
    expect(p.view().total_counts).toBe(18);
  });
});

describe('the rest before a set or an exercise', () => {
  const restWorkout = () =>
    play([counted('squats', 5, 3)], { timings: { prepare: 0, restEx: 40 } });

  it('"- 20" only with more than 20 s left, and the change lasts for the later rests; "+ 20" adds', () => {
    const p = restWorkout();
    p.runner.open();
    p.advance(1);
    p.runner.nextExercisePress();
    // Twenty ticks of the 40 s rest leave exactly 20, which is not more than the step, so "- 20"
    // is refused. The second player stops at 21 and is left with 1, which takes two more ticks.
    p.advance(20);
    expect(p.view().rest_ex_time).toBe(20);
    p.runner.minusRestPress();
    expect([p.view().rest_ex_time, p.view().rest_ex_start_time]).toEqual([20, 40]);

    const q = restWorkout();
    q.runner.open();
    q.advance(1);
    q.runner.nextExercisePress();
    q.advance(19);
    q.runner.minusRestPress();
    expect([q.view().rest_ex_time, q.view().rest_ex_start_time]).toEqual([1, 20]);
    q.advance(2);
    expect(q.where()).toBe('r1 e0 s2 work');
    q.advance(1);
    q.runner.nextExercisePress();
    expect(q.runner.face()).toEqual({ time: 20, start_time: 20 });
    q.runner.addRestPress();
    expect(q.runner.face()).toEqual({ time: 40, start_time: 40 });
    q.advance(41);
    expect(q.where()).toBe('r1 e0 s3 work');
  });

  it('"Skip" starts the pass at once without the chord; PREV and NEXT do nothing during it', () => {
    const p = restWorkout();
    p.runner.open();
    p.advance(1);
    p.runner.nextExercisePress();
    // Counted after NEXT, whose own chord is included, so the comparison shows that Skip adds none
    // and the start of the work adds one.
    const chords = p.cuesOf('chord').length;
    p.runner.nextExercisePress();
    p.runner.prevBtnPress();
    p.runner.skipRestPress();
    expect(p.where()).toBe('r1 e0 s2 work');
    expect(p.cuesOf('chord')).toHaveLength(chords);
    p.advance(1);
    expect(p.cuesOf('chord')).toHaveLength(chords + 1);
  });
});

describe('PREV, pause and manual mode', () => {
  it('PREV on set 2 of exercise 3 goes to exercise 2 at set 1, after its rest; on exercise 0 it asks to leave', () => {
    const p = play([counted('squats', 5), counted('dips', 5), counted('burpee', 5, 2)], {
      timings: { prepare: 0, restEx: 10 },
    });
    p.runner.open();
    p.runner.prevBtnPress();
    expect(p.exits).toHaveLength(1);
    // Three passes, each followed by a skipped rest, lead from squats through dips to the second
    // set of the burpee.
    for (let pass = 0; pass < 3; pass += 1) {
      p.advance(1);
      p.runner.nextExercisePress();
      p.runner.skipRestPress();
    }
    expect(p.where()).toBe('r1 e2 s2 work');
    p.runner.prevBtnPress();
    expect(p.where()).toBe('r1 e1 s1 rest');
    expect(p.calls.showExercise.mock.calls.at(-1)?.[0].name).toBe('dips');
  });

  it('pauses a preparation and a timed work where they stand and goes on after the pause', () => {
    const p = play([timed('pushups', 10)], { timings: { prepare: 3 } });
    p.runner.open();
    p.advance(1);
    p.runner.timerBtnPress();
    expect(p.view().timer_pause).toBe(true);
    p.advance(30);
    // The 30 s spent paused change nothing. From 2 the preparation needs three more ticks, and
    // later the work held at 6 needs seven.
    expect(p.runner.face().time).toBe(2);
    p.runner.timerBtnPress();
    p.advance(3);
    expect(p.where()).toBe('r1 e0 s1 work');
    p.advance(4);
    p.runner.timerBtnPress();
    p.advance(60);
    expect(p.runner.face().time).toBe(6);
    p.runner.timerBtnPress();
    p.advance(7);
    expect(p.view().modalEnd).toBe(true);
    expect(p.cuesOf('vibrate').filter(([, , ms]) => ms === '10')).toHaveLength(4);
  });

  it('in manual mode a timed work waits for play, a counted one for the check; rests still run by themselves', () => {
    const p = play([timed('pushups', 5), counted('squats', 8)], { auto: false, timings: { restEx: 10 } });
    p.runner.open();
    // The announcement is cut off. The vibration and chord come at second 0 because manual mode
    // begins the pass at once, though the countdown waits for play.
    expect(p.events.slice(2)).toEqual([
      [0, 'vibrate'],
      [0, 'chord'],
    ]);
    expect(p.view().timer_pause).toBe(true);
    p.advance(30);
    expect(p.runner.face().time).toBe(5);
    p.runner.timerBtnPress();
    p.advance(6);
    expect(p.where()).toBe('r1 e1 s1 rest');
    p.advance(11);
    expect(p.where()).toBe('r1 e1 s1 work');
    p.advance(60);
    expect(p.where()).toBe('r1 e1 s1 work');
    p.runner.nextExercisePress();
    expect(p.view().modalEnd).toBe(true);
    expect(p.view().total_counts).toBe(8);
  });
});

describe('the end and the ways out', () => {
  it('"addRound" adds a round after a rest between rounds, silently, and the end dialog comes again', () => {
    const p = play([counted('squats', 5)], { timings: { prepare: 0, roundsRest: 20 } });
    p.runner.open();
    p.advance(1);
    p.runner.nextExercisePress();
    expect(p.view().modalEnd).toBe(true);
    const said = p.cuesOf('say').length;
    p.runner.addRound();
    // The first call closed the end dialog, so this second one is ignored and only one round is
    // stored.
    p.runner.addRound();
    expect(p.calls.addRound.mock.calls).toEqual([[2]]);
    expect(p.where()).toBe('r2 e0 s1 roundsRest');
    expect(p.view().rounds).toBe(2);
    expect(p.runner.face()).toEqual({ time: 20, start_time: 20 });
    expect(p.cuesOf('say')).toHaveLength(said);
    p.advance(21);
    expect(p.where()).toBe('r2 e0 s1 work');
    p.advance(1);
    p.runner.nextExercisePress();
    expect(p.view().modalEnd).toBe(true);
    p.runner.endTraining();
    p.runner.endTraining();
    expect(p.calls.finish.mock.calls).toEqual([[10]]);
  });

  it.each([
    ['on the first exercise of round 1', 0, 1, 'leave'],
    ['once the first exercise is done', 1, 1, 'finish'],
    ['during the rest between rounds', 2, 1, 'finish'],
  ])('"exit" %s: %s', (_when, passesDone, _round, outcome) => {
    // One pass done leads to the second exercise, and two lead to the rest before round 2. There
    // the exercise index is 0 again, so the round number is what makes the exit keep the result.
    const p = play([counted('squats', 5), counted('dips', 3)], { timings: { prepare: 0 }, rounds: 2 });
    p.runner.open();
    for (let pass = 0; pass < passesDone; pass += 1) {
      p.advance(1);
      p.runner.nextExercisePress();
    }
    p.runner.handleBackPress();
    p.exits[0]();
    // Leaving twice has no further effect, because the first call marks the player as left.
    p.exits[0]();
    expect(p.calls.leave).toHaveBeenCalledTimes(outcome === 'leave' ? 1 : 0);
    expect(p.calls.finish).toHaveBeenCalledTimes(outcome === 'finish' ? 1 : 0);
    // Nothing goes on after leaving.
    const count = p.events.length;
    p.advance(60);
    expect(p.events).toHaveLength(count);
  });

  it('the exit question does not stop the workout, and "exit" counts what is done by the time it is pressed', () => {
    const p = play([timed('pushups', 3), counted('dips', 3)], { timings: { prepare: 0 } });
    p.runner.open();
    p.runner.handleBackPress();
    // The question was asked on the first exercise, but the choice between leaving and finishing
    // is made when the callback runs. By then the timed exercise is done, which credits no
    // repetitions, hence `finish(0)`.
    p.advance(10);
    expect(p.where()).toBe('r1 e1 s1 work');
    p.exits[0]();
    expect(p.calls.finish.mock.calls).toEqual([[0]]);
  });

  it('the back button does nothing while the end dialog shows', () => {
    const p = play([counted('squats', 5)], { timings: { prepare: 0 } });
    p.runner.open();
    p.advance(1);
    p.runner.nextExercisePress();
    p.runner.handleBackPress();
    expect(p.exits).toHaveLength(0);
  });
});

describe('the notification handed to the system in the background', () => {
  it.each([
    ['a timed work: what follows it', 2, { inMs: 7000, bigText: 'Next exercise', subText: 'Dips' }],
    ['a preparation into a timed work: what follows the work', 0.5, { inMs: 8500, bigText: 'Next exercise', subText: 'Dips' }],
    ['a rest: the pass it leads to', 13, { inMs: 17000, bigText: 'Dips', subText: '3 times' }],
  ])('%s', (_what, after, expected) => {
    // The preparation ends at 3, the work at 3 + 6 = 9 and the rest at 9 + 21 = 30. The expected
    // delays follow: 9 - 2 = 7 s, 9 - 0.5 = 8.5 s and 30 - 13 = 17 s.
    const p = play([timed('pushups', 5), counted('dips', 3)], { timings: { prepare: 2, restEx: 20 } });
    p.runner.open();
    p.advance(after);
    expect(p.runner.noticeAhead()).toEqual(expected);
  });

  it('counts the repetitions in the form the language reads after the number', async () => {
    await loadLang('ru');
    setLang('ru');
    try {
      // With no rest between exercises, the notice names the coming pass itself, so its subtext is
      // the repetition count and not the exercise name.
      const p = play([timed('pushups', 5), counted('dips', 22), counted('squats', 5)], { timings: { prepare: 2 } });
      p.runner.open();
      p.advance(2);
      expect(p.runner.noticeAhead()?.subText).toBe('22 раза');
    } finally {
      // Runs even when the expectation fails, so the English texts in later tests still match.
      setLang('en');
    }
  });

  it('none while a counted exercise waits or a phase is paused', () => {
    const p = play([counted('dips', 3)], { timings: { prepare: 2 } });
    p.runner.open();
    // This preparation leads to a work that waits for the user, so no later moment is known. After
    // the third tick no countdown runs at all.
    expect(p.runner.noticeAhead()).toBeNull();
    p.advance(3);
    expect(p.runner.noticeAhead()).toBeNull();
  });
});

