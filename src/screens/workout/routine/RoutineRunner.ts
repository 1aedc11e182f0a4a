import type { CatalogueEntry } from '@/config/exerciseCatalogue';
import { beepLastThree, neverBeep, type BeepRule, type TickOutcome } from '@/workout/phaseClock';

import type { RoutineKind } from './lists';
import { PREPARE_SECONDS, announcementKey, nextStep, runsSecondSide, type Pass } from './sequence';

/** The one countdown the routine drives; starting a phase replaces the one before. */
export type RoutineTimer = {
  start: (seconds: number, beepRule?: BeepRule) => void;
  stop: () => void;
  pause: () => void;
  resume: () => void;
};

/** What the routine asks of the screen; each cue decides for itself whether the settings allow it. */
export type RoutineCues = {
  /** Speak the text of this key. */
  announce: (key: string) => void;
  /** An exercise countdown starts or ends. */
  chord: () => void;
  /** One of the last three seconds of an exercise. */
  beep: () => void;
  /** An exercise countdown starts by itself. */
  vibrate: () => void;
  /** Another exercise or side is shown. */
  turn: () => void;
  /** The list is done or skipped. */
  end: () => void;
};

export type TimerStatus = 'notStarted' | 'active' | 'paused';
export type RoutinePhase = 'preparing' | 'exercising';

export type RoutineView = Pass & {
  phase: RoutinePhase;
  status: TimerStatus;
  /** The counter of the phase shown, and its full length. */
  time: number;
  startTime: number;
  finished: boolean;
};

export type RoutineConfig = {
  kind: RoutineKind;
  entries: readonly CatalogueEntry[];
  exerciseSeconds: number;
  /** Read at each use: the automatic mode of this routine. */
  isAuto: () => boolean;
};

/**
 * The warm-up or stretching routine: which exercise and side is current, which phase counts, and what
 * sounds, speaks and moves on. In automatic mode each pass is a preparation and then the exercise
 * countdown; in manual mode a pass waits, showing the exercise length, until the timer button starts
 * its countdown or "next" moves on. Only one countdown ever runs: every start replaces the previous.
 */
export class RoutineRunner {
  private view: RoutineView;
  private running: RoutinePhase | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly config: RoutineConfig,
    private readonly cues: RoutineCues,
    private readonly timer: RoutineTimer,
  ) {
    this.view = { ...this.idle(), position: 0, secondSide: false, finished: false };
  }

  get entries(): readonly CatalogueEntry[] {
    return this.config.entries;
  }

  getView = (): RoutineView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Shows and announces the first exercise; nothing counts yet. An empty list ends at once. */
  open(): void {
    if (this.view.finished) return;
    if (this.config.entries.length === 0) {
      this.finish();
      return;
    }
    this.update(this.idle());
    this.announceCurrent();
  }

  /** Starts the current pass: its preparation in automatic mode; in manual mode it keeps waiting. */
  startPass(): void {
    if (this.view.finished || !this.config.isAuto()) return;
    this.run('preparing', PREPARE_SECONDS, neverBeep);
    this.update({ phase: 'preparing', status: 'active', time: PREPARE_SECONDS, startTime: PREPARE_SECONDS });
  }

  /** Whatever runs, preparation included, pauses; a paused one goes on; a waiting pass starts. */
  pressTimer(): void {
    if (this.view.finished) return;
    const { status } = this.view;
    if (status === 'active') {
      // The pause may first deliver a tick that was due, which can end the phase and begin the next.
      this.timer.pause();
      if (!this.view.finished && this.running) this.update({ status: 'paused' });
    } else if (status === 'paused' && this.running) {
      this.timer.resume();
      this.update({ status: 'active' });
    } else if (this.config.isAuto()) {
      this.startPass();
    } else {
      this.startExercise(false);
      this.update({ status: 'active' });
    }
  }

  /** Feeds the ticks of the running countdown. */
  tick(outcome: TickOutcome): void {
    const phase = this.running;
    if (this.view.finished || !phase) return;
    if (outcome.ended) this.running = null;
    if (phase === 'preparing') {
      if (outcome.ended) this.startExercise(true);
      else this.update({ time: outcome.remaining });
      return;
    }
    if (outcome.beep) this.cues.beep();
    if (outcome.ended) {
      this.cues.chord();
      this.next();
    } else {
      this.update({ time: outcome.remaining });
    }
  }

  /** The other side, the next exercise or the end, at any moment. */
  next(): void {
    if (this.view.finished) return;
    this.halt();
    const { kind, entries, isAuto } = this.config;
    const step = nextStep(entries, this.view, runsSecondSide(kind, isAuto()));
    if (step.done) {
      this.finish();
      return;
    }
    this.update({ ...this.idle(), ...step.pass });
    this.cues.turn();
    this.announceCurrent();
    this.startPass();
  }

  /** Ends the routine now, as at the end of the list. */
  finish(): void {
    if (this.view.finished) return;
    this.dispose();
    this.cues.end();
  }

  /** Stops everything without the end cue (leaving early, or the screen going away). */
  dispose(): void {
    if (this.view.finished) return;
    this.halt();
    this.update({ finished: true, status: 'notStarted' });
  }

  private startExercise(byItself: boolean): void {
    const seconds = this.config.exerciseSeconds;
    this.update({ phase: 'exercising', time: seconds, startTime: seconds });
    // A countdown the user starts by hand needs no signal that it has begun.
    if (byItself) {
      this.cues.chord();
      this.cues.vibrate();
    }
    this.run('exercising', seconds, beepLastThree);
  }

  private run(phase: RoutinePhase, seconds: number, rule: BeepRule): void {
    this.timer.stop();
    this.running = phase;
    this.timer.start(seconds, rule);
  }

  private halt(): void {
    this.timer.stop();
    this.running = null;
  }

  /** A pass that has not started: the preparation in automatic mode, the exercise length otherwise. */
  private idle(): Pick<RoutineView, 'phase' | 'status' | 'time' | 'startTime'> {
    const seconds = this.config.isAuto() ? PREPARE_SECONDS : this.config.exerciseSeconds;
    return {
      phase: this.config.isAuto() ? 'preparing' : 'exercising',
      status: 'notStarted',
      time: seconds,
      startTime: seconds,
    };
  }

  private announceCurrent(): void {
    const entry = this.config.entries[this.view.position];
    if (entry) this.cues.announce(announcementKey(entry, this.view.secondSide));
  }

  private update(change: Partial<RoutineView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener();
  }
}
