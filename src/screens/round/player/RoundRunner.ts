import { exerciseOf } from '@/config/exerciseCatalogue';
import { countedText, localize, localizeKey } from '@/i18n';
import { timeToLocaledString } from '@/services/format';
import type { RoundTimings } from '@/model/customWorkouts';
import type { ExerciseItem } from '@/store/slices';
import { beepLastThreeAndThirties, neverBeep, type BeepRule, type TickOutcome } from '@/workout/phaseClock';

import { exerciseName } from '../exerciseText';
import { FIRST_PASS, followingPass, restComesFirst, setsOf, type Following, type PassPosition } from './roundSequence';

/** What an item plays as: its catalogue entry, or the item itself (the user's own, or one the catalogue lacks). */
export type PlayedExercise = {
  sides?: string | null;
  icon?: unknown;
  image?: string;
  custom?: boolean;
};

/** The one countdown the player drives; starting a phase replaces the one before. */
export type RoundTimer = {
  start: (seconds: number, beepRule?: BeepRule) => void;
  stop: () => void;
  pause: () => void;
  resume: () => void;
  adjust: (deltaSeconds: number) => void;
  isPaused: () => boolean;
  /** Milliseconds until the running phase ends; null when none runs or it is paused. */
  msUntilEnd: () => number | null;
};

/** The signals of the player; each decides by the settings (and the player's own voice) whether it sounds. */
export type RoundCues = {
  chord: () => void;
  beep: () => void;
  vibrate: (ms?: number) => void;
  say: (text: string) => void;
  /** The status notification, shown only while the app is not in front. */
  notify: (bigText: string, subText: string) => void;
  /** Another pass is loaded: the picture turns. */
  turn: () => void;
  /** A countdown has started. */
  phase?: () => void;
};

/** What the player asks of the store and the router. */
export type RoundHost = {
  /** The exercise named in the title (its first set). */
  showExercise: (item: ExerciseItem) => void;
  /** One more round is stored with the workout. */
  addRound: (rounds: number) => void;
  /** The exit question; `onExit` when the user leaves. */
  confirmExit: (onExit: () => void) => void;
  /** The workout ends with what was done. */
  finish: (totalCounts: number) => void;
  /** The workout is left without saving anything. */
  leave: () => void;
};

export type RoundConfig = {
  list: readonly ExerciseItem[];
  timings: RoundTimings;
  rounds: number;
  /** Automatic mode: preparations and timed work run by themselves. */
  auto: boolean;
};

export type RoundView = PassPosition & {
  sets: number;
  curRound: number;
  rounds: number;
  item: ExerciseItem | null;
  ex: PlayedExercise | null;
  exType: ExerciseItem['type'] | null;
  exValue: number;
  /** Seconds left of the timed work, or of the rest between rounds. */
  time: number;
  start_time: number;
  prepare_time: number;
  prepare_start_time: number;
  rest_ex_time: number;
  /** The rest's full length: where every later rest starts, so a change lasts. */
  rest_ex_start_time: number;
  isPrepare: boolean;
  isRest: boolean;
  rounds_rest: boolean;
  timer_active: boolean;
  timer_pause: boolean;
  modalEnd: boolean;
  /** Repetitions of the counted passes done. */
  total_counts: number;
  /** The player is over: finished or left. */
  left: boolean;
};

type Phase = 'prepare' | 'work' | 'rest' | 'roundsRest';

/** A notification handed to the system for a moment ahead. */
export type NoticeAhead = { inMs: number; bigText: string; subText: string };

/**
 * The round player: which pass is current, which phase counts, what sounds, speaks and is posted, and
 * where the workout goes at the end. It runs on the timer and cues it is given, so it is tested on a
 * fake clock; one countdown runs at a time, and every step that leaves a phase stops it first.
 */
export class RoundRunner {
  private view: RoundView;
  private running: Phase | null = null;
  /** The work of the current pass has begun: only then does a counted pass count. */
  private workStarted = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly config: RoundConfig,
    private readonly cues: RoundCues,
    private readonly host: RoundHost,
    private readonly timer: RoundTimer,
  ) {
    const { prepare, restEx } = config.timings;
    this.view = {
      ...FIRST_PASS,
      sets: 1,
      curRound: 1,
      rounds: config.rounds,
      item: null,
      ex: null,
      exType: null,
      exValue: 0,
      time: 0,
      start_time: 0,
      prepare_time: prepare,
      prepare_start_time: prepare,
      rest_ex_time: restEx,
      rest_ex_start_time: restEx,
      isPrepare: false,
      isRest: false,
      rounds_rest: false,
      timer_active: false,
      timer_pause: false,
      modalEnd: false,
      total_counts: 0,
      left: false,
    };
  }

  get totalEx(): number {
    return this.config.list.length;
  }

  get auto(): boolean {
    return this.config.auto;
  }

  getView = (): RoundView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Loads the first pass. */
  open(): void {
    if (this.view.left || this.view.item) return;
    this.renderExercise();
  }

  /** The value and the full value the phase face shows. */
  face(): { time: number; start_time: number } {
    const v = this.view;
    if (v.isPrepare) return { time: v.prepare_time, start_time: v.prepare_start_time };
    if (v.isRest) return { time: v.rest_ex_time, start_time: v.rest_ex_start_time };
    if (v.rounds_rest) return { time: v.time, start_time: this.config.timings.roundsRest };
    return { time: v.time, start_time: v.start_time };
  }

  /** The name of an item as shown, spoken and posted: its text when the catalogue has it, else the name itself. */
  nameOf(item: ExerciseItem | null | undefined): string {
    return item && typeof item.name === 'string' ? exerciseName(item) : '';
  }

  // Feeds the ticks of the running countdown to the phase they belong to.
  tick = (outcome: TickOutcome): void => {
    const phase = this.running;
    if (this.view.left || !phase) return;
    if (outcome.ended) this.running = null;
    if (phase === 'prepare') this.countPrepare(outcome);
    else if (phase === 'rest') this.countRest(outcome);
    else this.countDown(outcome);
  };

  /** NEXT, and the check of a counted exercise: the pass is done (or skipped, before its work began). */
  nextExercisePress = (): void => {
    const v = this.view;
    if (v.left || v.modalEnd || v.isRest || !v.item) return;
    this.cues.vibrate(10);
    this.cues.chord();
    this.update({ isPrepare: false, isRest: false, timer_pause: false });
    this.stopTimer();
    if (v.rounds_rest) {
      this.update({ rounds_rest: false });
      this.renderExercise();
    } else {
      this.nextExercise();
    }
  };

  /** PREV: the previous exercise from its first set; on the first exercise, the exit question. */
  prevBtnPress = (): void => {
    const v = this.view;
    if (v.left || v.modalEnd || v.isRest) return;
    this.cues.vibrate(10);
    if (v.current_ex === 0) {
      this.handleBackPress();
      return;
    }
    this.halt();
    this.update({
      isPrepare: false,
      isRest: false,
      timer_pause: false,
      timer_active: false,
      second_side: false,
      ex: null,
      current_ex: v.current_ex - 1,
      cur_set: 1,
    });
    this.renderExercise();
  };

  /** Pause and play of the preparation and of the timed work; in manual mode, play starts the work. */
  timerBtnPress = (): void => {
    const v = this.view;
    if (v.left || v.modalEnd || v.isRest || v.rounds_rest) return;
    this.cues.vibrate(10);
    if (v.timer_active || v.isPrepare) {
      if (v.timer_pause) {
        this.update({ timer_pause: false });
        if (this.timer.isPaused()) this.timer.resume();
        else this.run('work', this.view.time, beepLastThreeAndThirties);
      } else {
        const phase = this.running;
        // The pause may first deliver a tick that was due, which can end the phase and begin the next.
        this.timer.pause();
        if (phase && this.running === phase) this.update({ timer_pause: true });
      }
    } else if (this.auto && this.running === 'prepare') {
      // The one tick of a preparation of 0 starts over.
      this.update({ timer_pause: false });
      this.run('prepare', this.view.prepare_start_time, neverBeep);
    }
  };

  /** "- 20": only while more than 20 seconds are left; this and every later rest are shorter. */
  minusRestPress = (): void => {
    const v = this.view;
    if (v.left || !v.isRest || !(v.rest_ex_time > REST_STEP)) return;
    this.timer.adjust(-REST_STEP);
    this.update({ rest_ex_time: v.rest_ex_time - REST_STEP, rest_ex_start_time: v.rest_ex_start_time - REST_STEP });
  };

  /** "+ 20": this and every later rest are longer. */
  addRestPress = (): void => {
    const v = this.view;
    if (v.left || !v.isRest) return;
    this.timer.adjust(REST_STEP);
    this.update({ rest_ex_time: v.rest_ex_time + REST_STEP, rest_ex_start_time: v.rest_ex_start_time + REST_STEP });
  };

  /** "Skip": the rest ends at once, without its chord, and the pass starts. */
  skipRestPress = (): void => {
    const v = this.view;
    if (v.left || !v.isRest) return;
    this.halt();
    this.update({ rest_ex_time: v.rest_ex_start_time, isPrepare: false, isRest: false, timer_pause: false });
    this.startTimer();
  };

  /** "addRound" in the end dialog: one more round, after a rest between rounds. */
  addRound = (): void => {
    const v = this.view;
    if (v.left || !v.modalEnd) return;
    const rounds = v.curRound + 1;
    this.host.addRound(rounds);
    const time = this.config.timings.roundsRest;
    this.update({
      modalEnd: false,
      curRound: rounds,
      rounds,
      ...FIRST_PASS,
      time,
      timer_active: true,
      rounds_rest: true,
      isPrepare: false,
    });
    this.run('roundsRest', time, beepLastThreeAndThirties);
  };

  /** "endTraining", or leaving after some of the workout was done: the result screen follows. */
  endTraining = (): void => {
    if (this.view.left) return;
    this.halt();
    this.update({ left: true, modalEnd: false });
    this.host.finish(this.view.total_counts);
  };

  /** The close icon and the back button: the exit question, over a workout that goes on meanwhile. */
  handleBackPress = (): void => {
    if (this.view.left || this.view.modalEnd) return;
    this.host.confirmExit(this.exitPressed);
  };

  /** Stops everything without a word (the screen going away). */
  dispose(): void {
    if (this.view.left) return;
    this.halt();
    this.update({ left: true });
  }

  /**
   * The notification of the next moment the player would post one, when the running phase leads there by
   * itself; null while it waits for the user, is paused or is over.
   */
  noticeAhead(): NoticeAhead | null {
    const v = this.view;
    const phase = this.running;
    const left = this.timer.msUntilEnd();
    if (v.left || v.modalEnd || !phase || left === null || !v.item) return null;
    if (phase === 'rest') return this.passNotice(v.item, left);
    if (phase === 'roundsRest') return this.passNotice(this.config.list[0], left);
    if (phase === 'work') return this.noticeAfter(this.following(), left);
    // A preparation leads on by itself only into a timed work that runs by itself.
    if (v.exType !== 'time' || !this.auto) return null;
    return this.noticeAfter(this.following(), left + (v.time + 1) * 1000);
  }

  private exitPressed = (): void => {
    const v = this.view;
    if (v.left) return;
    // Leaving keeps the workout once an exercise or a round is behind the user.
    if (v.current_ex > 0 || v.curRound > 1 || v.modalEnd) {
      this.endTraining();
      return;
    }
    this.halt();
    this.update({ left: true });
    this.host.leave();
  };

  /** Loads the pass at the current position, and starts it or the rest before it. */
  private renderExercise(): void {
    const v = this.view;
    const item = this.config.list[v.current_ex];
    if (!item) {
      console.log('No exercise at', v.current_ex);
      return;
    }
    if (v.cur_set === 1 && !v.second_side) this.host.showExercise(item);
    const value = Number(item.set) || 0;
    this.workStarted = false;
    this.update({
      item,
      ex: exerciseOf(item),
      time: value,
      start_time: value,
      exType: item.type,
      exValue: value,
      sets: setsOf(item),
    });
    this.cues.turn();
    if (restComesFirst(this.view, this.view.rest_ex_start_time)) {
      const name = this.nameOf(item);
      this.cues.notify(localize('next_exercise'), name);
      this.cues.say(
        `${localize('rest')} ${timeToLocaledString(this.view.rest_ex_start_time)}. ${localize('next_exercise')} ${name}`,
      );
      this.startRestTimer();
    } else {
      this.startTimer();
    }
  }

  /** Starts the loaded pass: announced, then its preparation (automatic) or its work waiting (manual). */
  private startTimer(): void {
    this.sayExName();
    if (this.auto) {
      const full = this.view.prepare_start_time;
      if (full > 0) this.update({ isPrepare: true, prepare_time: full });
      this.run('prepare', full, neverBeep);
    } else {
      this.update({ timer_pause: true });
      this.startTimerHandler();
    }
  }

  private countPrepare(outcome: TickOutcome): void {
    if (!outcome.ended) {
      this.update({ prepare_time: outcome.remaining });
      return;
    }
    this.update({ prepare_time: this.view.prepare_start_time });
    this.startTimerHandler();
  }

  /** The work of the pass begins: a timed one counts down (by itself in automatic mode), a counted one waits. */
  private startTimerHandler(): void {
    this.cues.vibrate();
    this.workStarted = true;
    this.update({ isPrepare: false });
    if (this.view.exType === 'time') {
      this.update({ timer_active: true });
      if (this.auto) this.run('work', this.view.time, beepLastThreeAndThirties);
    }
    this.cues.chord();
  }

  /** A tick of the timed work or of the rest between rounds. */
  private countDown(outcome: TickOutcome): void {
    if (outcome.beep) this.cues.beep();
    if (!outcome.ended) {
      this.update({ time: outcome.remaining });
      return;
    }
    this.cues.chord();
    this.stopTimer();
    if (this.view.rounds_rest) {
      this.update({ rounds_rest: false });
      this.renderExercise();
    } else {
      this.nextExercise();
    }
  }

  private startRestTimer(): void {
    const full = this.view.rest_ex_start_time;
    this.update({ rest_ex_time: full, isRest: true });
    this.run('rest', full, beepLastThreeAndThirties);
  }

  private countRest(outcome: TickOutcome): void {
    if (outcome.beep) this.cues.beep();
    if (!outcome.ended) {
      this.update({ rest_ex_time: outcome.remaining });
      return;
    }
    this.cues.chord();
    this.update({ rest_ex_time: this.view.rest_ex_start_time, isRest: false });
    this.startTimer();
  }

  /** The pass is finished: credited when it was a counted one that was done, then on to what follows. */
  private nextExercise(): void {
    const v = this.view;
    if (v.exType === 'count' && this.workStarted) this.update({ total_counts: v.total_counts + v.exValue });
    this.workStarted = false;
    const next = this.following();
    if (next.kind === 'pass') {
      this.update(next.position);
      this.renderExercise();
      return;
    }
    if (next.kind === 'roundsRest') {
      const time = this.config.timings.roundsRest;
      this.update({
        curRound: v.curRound + 1,
        ...FIRST_PASS,
        time,
        timer_active: true,
        rounds_rest: true,
        isPrepare: false,
      });
      this.run('roundsRest', time, beepLastThreeAndThirties);
      const notice = this.roundsRestNotice(time);
      this.cues.notify(notice.bigText, notice.subText);
      this.cues.say(`${localize('rest')} ${timeToLocaledString(time)}`);
      return;
    }
    // Past the last exercise: the counters and the progress bar show the round done.
    this.update({ current_ex: this.totalEx, cur_set: 1, second_side: false });
    this.cues.notify(localize('training_end'), localize('addMoreRound'));
    this.cues.say(localize('training_end'));
    this.update({ modalEnd: true });
  }

  private following(): Following {
    const v = this.view;
    return followingPass(v, {
      sets: v.sets,
      twoSided: Boolean(v.ex?.sides),
      totalEx: this.totalEx,
      curRound: v.curRound,
      rounds: v.rounds,
    });
  }

  /** The pass's notification and its words: the name and the value; on the other side the side alone is said. */
  private sayExName(): void {
    const v = this.view;
    const notice = this.passNotice(v.item, 0);
    if (!notice) return;
    this.cues.notify(notice.bigText, notice.subText);
    const side = v.ex?.sides;
    this.cues.say(v.second_side && side ? localizeKey(`sides_${side}`) : `${notice.bigText} ${notice.subText}`);
  }

  private passNotice(item: ExerciseItem | null | undefined, inMs: number): NoticeAhead | null {
    const name = this.nameOf(item);
    if (!item || !name) return null;
    const value =
      item.type === 'time' ? timeToLocaledString(Number(item.set) || 0) : countedText('times', Number(item.set) || 0);
    return { inMs, bigText: name, subText: value };
  }

  private roundsRestNotice(time: number): { bigText: string; subText: string } {
    return { bigText: `${localize('rest_time_between_sets')} ${timeToLocaledString(time)}`, subText: localize('round_finished') };
  }

  private noticeAfter(next: Following, inMs: number): NoticeAhead | null {
    if (next.kind === 'end') {
      return { inMs, bigText: localize('training_end'), subText: localize('addMoreRound') };
    }
    if (next.kind === 'roundsRest') return { inMs, ...this.roundsRestNotice(this.config.timings.roundsRest) };
    const item = this.config.list[next.position.current_ex];
    if (restComesFirst(next.position, this.view.rest_ex_start_time)) {
      return { inMs, bigText: localize('next_exercise'), subText: this.nameOf(item) };
    }
    return this.passNotice(item, inMs);
  }

  /** Marks the work inactive, clears its value and stops the countdown. */
  private stopTimer(): void {
    this.halt();
    this.update({ timer_active: false, time: 0 });
  }

  private run(phase: Phase, seconds: number, rule: BeepRule): void {
    this.timer.stop();
    this.running = phase;
    this.timer.start(seconds, rule);
    this.cues.phase?.();
  }

  private halt(): void {
    this.timer.stop();
    this.running = null;
  }

  private update(change: Partial<RoundView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener();
  }
}

const REST_STEP = 20;
