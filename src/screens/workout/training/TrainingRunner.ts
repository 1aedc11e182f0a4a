import type { AppStateStatus } from 'react-native';

import type { ProgramDay } from '@/config/programTable';
import type { Cues } from '@/workout/cues';
import { beepLastThreeAndThirties, type BeepRule, type TickOutcome } from '@/workout/phaseClock';

const REST_STEP = 30;

/** The rest countdown the training drives. */
export type TrainingTimer = {
  start: (seconds: number, beepRule?: BeepRule) => void;
  stop: () => void;
  adjust: (deltaSeconds: number) => void;
  msUntilEnd: () => number | null;
};

/** The training fields of the store the rest is drawn from: the set shown, the countdown and its length. */
export type TrainingFields = { current_set: number; cur_time: number; start_time: number };

/** What the training does outside itself: the store, the way out, the texts and the notifications. */
export type TrainingPorts = {
  read: () => TrainingFields;
  setCurrentTime: (seconds: number) => void;
  plusCurrentSet: (index: number) => void;
  plusTimerTime: () => void;
  minusTimerTime: () => void;
  finishProgramDay: (done: { ex: number[]; totalCounts: number; seconds: number }) => void;
  /** The rest starts: what is said for its length. */
  restSentence: (seconds: number) => string;
  /** The sentence of the next set, for the end of a rest. */
  nextSetSentence: (reps: number) => string;
  /** The next set is due now (the rest ended). */
  notifyNextSet: (sentence: string) => void;
  /** The rest will end at `at` while the app is away. */
  scheduleNextSet: (sentence: string, at: Date) => void;
  cancelNextSet: () => void;
  /** A light tap of the phone under a finger. */
  touch: () => void;
  /** The advice shown during the next rest, or null for none. */
  drawAdvice: () => number | null;
  now: () => number;
  /**
   * The least time a set's work runs before it can be credited (by DONE or the tap counter): a press sooner
   * is a tap meant for what was there before, and does nothing.
   */
  creditMs: number;
  /** After the last set: the result screen. */
  toResult: () => void;
  /** Left early without a set done: home. */
  leave: () => void;
};

export type TrainingView = {
  /** The day's sets, each as the user changed it. */
  ex: readonly number[];
  /** The taps counted in the current set. */
  countInSet: number;
  /** The advice of the rest shown, null for none. */
  advice: number | null;
  timerActive: boolean;
  appState: AppStateStatus;
};

/**
 * The set-by-set training: the day's sets as the user adjusts and confirms them, the rests between them on
 * the phase timer with their cues, the notification of a rest's end, and the end of the workout. The set
 * shown and the countdown live in the store, where the set list's rows and the rest's ring read them.
 */
export class TrainingRunner {
  private view: TrainingView;
  private readonly listeners = new Set<() => void>();
  private totalCounts = 0;
  private finishPending = false;
  private finished = false;
  private readonly startTime: number;
  // When the current set's work began: the screen opened, or a rest ended or was skipped.
  private workFrom: number;

  constructor(
    day: ProgramDay,
    private readonly cues: Cues,
    private readonly timer: TrainingTimer,
    private readonly ports: TrainingPorts,
  ) {
    this.startTime = ports.now();
    this.workFrom = this.startTime;
    this.view = { ex: [...day.ex], countInSet: 0, advice: 1, timerActive: false, appState: 'active' };
  }

  getView = (): TrainingView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(change: Partial<TrainingView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private get current(): number {
    return this.ports.read().current_set;
  }

  private nextSetSentence(): string {
    return this.ports.nextSetSentence(this.view.ex[this.current]!);
  }

  // The end of a rest and a skip both bring the countdown back to the full length for the next rest.
  private resetRest(): void {
    this.ports.setCurrentTime(this.ports.read().start_time);
    this.workFrom = this.ports.now();
    this.set({ timerActive: false });
  }

  /** Whether the current set's work has run long enough to be credited, and no rest runs. */
  private creditable(): boolean {
    return !this.view.timerActive && this.ports.now() - this.workFrom >= this.ports.creditMs;
  }

  /** A tick of the rest's countdown. */
  countDown = (outcome: TickOutcome): void => {
    if (!outcome.ended) {
      this.ports.setCurrentTime(outcome.remaining);
      if (outcome.beep) this.cues.beep();
      return;
    }
    this.ports.setCurrentTime(0);
    this.cues.chord();
    const sentence = this.nextSetSentence();
    this.cues.say(sentence);
    this.ports.notifyNextSet(sentence);
    this.resetRest();
  };

  private startRest(): void {
    this.set({ timerActive: true, advice: this.ports.drawAdvice() });
    this.cues.chord();
    this.cues.vibrate();
    const seconds = this.ports.read().cur_time;
    this.cues.say(this.ports.restSentence(seconds));
    this.timer.start(seconds, beepLastThreeAndThirties);
  }

  /** The rest is skipped (or the training left): the countdown stops and is full again. */
  skip = (): void => {
    this.timer.stop();
    this.resetRest();
  };

  private end(): void {
    if (this.finished) return;
    this.finished = true;
    this.timer.stop();
    const seconds = (this.ports.now() - this.startTime) / 1000;
    this.ports.finishProgramDay({ ex: [...this.view.ex], totalCounts: this.totalCounts, seconds });
    this.ports.toResult();
  }

  /** Whether a set was done, so that leaving ends the workout instead of dropping it. */
  get begun(): boolean {
    return this.current > 0;
  }

  /** Leaves early: the workout ends when a set was done, else the training is given up. */
  complete = (): void => {
    if (this.begun) this.end();
    else this.ports.leave();
  };

  /** DONE: the current set is done as shown, once its work has run long enough. */
  donePress = (): void => {
    if (this.creditable()) this.nextSet();
  };

  /** The current set is done as shown: the rest before the next one, or the end after the last. */
  private nextSet(): void {
    const i = this.current;
    this.totalCounts += this.view.ex[i] ?? 0;
    // Taps of a set never carry over into the next one, however the set was confirmed.
    this.set({ countInSet: 0 });
    if (i < this.view.ex.length - 1) {
      this.ports.plusCurrentSet(i + 1);
      this.startRest();
    } else {
      this.end();
    }
  }

  private changeCurrent(delta: number): void {
    this.ports.touch();
    const i = this.current;
    const ex = [...this.view.ex];
    ex[i] = Math.max(0, (ex[i] ?? 0) + delta);
    this.set({ ex });
  }

  plus = (): void => this.changeCurrent(1);
  minus = (): void => this.changeCurrent(-1);

  /** A tap of the touch counter: counted, or the set done at its last repetition. */
  countPress = (): void => {
    if (!this.creditable()) return;
    const i = this.current;
    const c = this.view.countInSet + 1;
    this.cues.say(String(c));
    if ((this.view.ex[i] ?? 0) - c > 0) {
      this.set({ countInSet: c });
    } else {
      this.set({ countInSet: 0 });
      this.nextSet();
    }
  };

  /** The touch counter's set is done at the count reached. */
  finishSet = (): void => {
    // A second tap before the set is credited would wipe its count and credit the next set unperformed.
    if (this.finishPending || !this.creditable()) return;
    this.finishPending = true;
    const i = this.current;
    const ex = [...this.view.ex];
    ex[i] = this.view.countInSet;
    this.set({ ex, countInSet: 0 });
    setTimeout(() => {
      this.finishPending = false;
      if (!this.finished) this.nextSet();
    }, 0);
  };

  plusTimer = (): void => {
    this.ports.touch();
    this.ports.plusTimerTime();
    this.timer.adjust(REST_STEP);
  };

  minusTimer = (): void => {
    this.ports.touch();
    if (!(this.ports.read().cur_time > REST_STEP)) return;
    this.ports.minusTimerTime();
    this.timer.adjust(-REST_STEP);
  };

  // A phone may hold the app's timers back while it is in the background: the notification of the rest's
  // end is handed to the system for that moment, and taken back if the user returns first.
  appStateChanged = (next: AppStateStatus): void => {
    this.set({ appState: next });
    if (next === 'active') {
      this.ports.cancelNextSet();
      return;
    }
    const left = this.timer.msUntilEnd();
    if (left === null) return;
    this.ports.scheduleNextSet(this.nextSetSentence(), new Date(this.ports.now() + left));
  };
}
