import { createSelector } from 'reselect';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import type { AppHistory } from '@/navigation/routing';
import { APP_NAME, type EditionKey } from '@/config/edition';
import type { ProgramDay } from '@/config/programTable';
import { countedText, localize, localizeKey, MISSING_TEXT } from '@/i18n';
import { presentAlert } from '@/services/alert';
import { nowMs } from '@/services/clock';
import { timeToLocaledString } from '@/services/format';
import {
  selectCurrentProgramData,
  selectTrainedDay,
  selectTrainingState,
  useSelectorReader,
} from '@/store/selectors';
import type { TrainingState } from '@/store/slices';
import type { StorageActions } from '@/store/storageActions';
import { touchLight } from '@/ui/haptics';
import { useSetCreditMs } from '@/ui/settleGuard';
import type { OngoingNotice } from '@/workout/background';
import { usePhaseTimer, type PhaseTimer, type TickOutcome } from '@/workout/phaseTimer';
import { cancelNotification, localNotification, scheduleStatusNotification } from '@/services/notifications';
import { useWorkoutSession, type WorkoutSession } from '@/workout/session';

import { TrainingRunner, type TrainingTimer, type TrainingView } from './TrainingRunner';

const ADVICE_NUMBERS = 19;
const STATUS_NOTIFICATION_ID = '111';

/** The advice numbers of 1 to 19 that have a text for the edition; an edition may have none. */
export function adviceNumbers(edition: string = APP_NAME): number[] {
  const numbers: number[] = [];
  for (let n = 1; n <= ADVICE_NUMBERS; n += 1) {
    if (localizeKey(`adv${n}_${edition}`) !== MISSING_TEXT) numbers.push(n);
  }
  return numbers;
}

/** One of the numbers, each equally likely; null when there are none. */
export function drawAdvice(numbers: readonly number[], random: () => number = Math.random): number | null {
  if (numbers.length === 0) return null;
  return numbers[Math.min(numbers.length - 1, Math.floor(random() * numbers.length))];
}

/**
 * What the end of a rest says and notifies: the next set's repetitions, the edition's exercise word in the form
 * the language reads after that number ("Perform 12 Pushups", "Выполните 22 отжимания").
 */
export function nextSetCue(reps: number, edition: EditionKey = APP_NAME): string {
  return `${localize('perform')} ${countedText(edition, reps)}`;
}

type Options = { history: AppHistory; storageActions: StorageActions };

/**
 * What the ongoing notification says: the day, as the screen's header names it, and the set to do, or the
 * rest before it.
 */
/** What the training's notice and runner read of the store: the programme day and the training state. */
type NoticeState = { position: ReturnType<typeof selectCurrentProgramData>; training: TrainingState };

const selectNoticeState = createSelector(
  [selectCurrentProgramData, selectTrainingState],
  (position, training): NoticeState => ({ position, training }),
);

export function trainingNotice(state: NoticeState, view: TrainingView): OngoingNotice {
  const position = state.position;
  const level = position && 'current_level' in position ? position.current_level : '';
  const day = position && 'current_day' in position ? position.current_day + 1 : 1;
  const title = `${localize('training_title')}: ${localizeKey(level)} ${localize('day')} ${day}`;
  const current = state.training.current_set;
  const next = countedText(APP_NAME, view.ex[current] ?? 0);
  const text = view.timerActive
    ? `${localize('ongoing_rest')} · ${localize('nextSet')}: ${next}`
    : `${localize('a11y_set')} ${current + 1} ${localize('a11y_of')} ${view.ex.length}: ${next}`;
  return { title, text };
}

/**
 * The runner of the training screen, wired to the store, the workout's cues, the notifications and the
 * phase timer of the screen. The options of the latest drawing count (the history's length changes as
 * the screen is reached).
 */
class TrainingBinding {
  readonly runner: TrainingRunner | null;
  private timer: PhaseTimer | null = null;

  private readonly timerRelay: TrainingTimer = {
    start: (seconds, rule) => this.timer?.start(seconds, rule),
    stop: () => this.timer?.stop(),
    adjust: (delta) => this.timer?.adjust(delta),
    msUntilEnd: () => this.timer?.msUntilEnd() ?? null,
  };

  constructor(
    private options: Options,
    readonly day: ProgramDay | null,
    private readonly readState: () => NoticeState,
    private readonly session: WorkoutSession,
    creditMs: number,
  ) {
    const { cues } = session;
    const actions = () => this.options.storageActions;
    const advice = adviceNumbers();
    this.runner = day
      ? new TrainingRunner(day, cues, this.timerRelay, {
          read: () => readState().training,
          setCurrentTime: (seconds) => actions().setCurrentTime(seconds),
          plusCurrentSet: (index) => actions().plusCurrentSet(index),
          plusTimerTime: () => actions().plusTimerTime(),
          minusTimerTime: () => actions().minusTimerTime(),
          finishProgramDay: (done) => actions().finishProgramDay(done),
          restSentence: (seconds) => `${localize('rest')}. ${timeToLocaledString(seconds)}`,
          nextSetSentence: (reps) => nextSetCue(reps),
          notifyNextSet: (sentence) =>
            localNotification(STATUS_NOTIFICATION_ID, sentence, localize('nextSet'), false, APP_NAME),
          scheduleNextSet: (sentence, at) =>
            scheduleStatusNotification(STATUS_NOTIFICATION_ID, sentence, localize('nextSet'), at, APP_NAME),
          cancelNextSet: () => cancelNotification(STATUS_NOTIFICATION_ID),
          touch: touchLight,
          drawAdvice: () => drawAdvice(advice),
          now: nowMs,
          creditMs,
          toResult: () => this.options.history.push('/training_end'),
          leave: () => this.leave(),
        })
      : null;
    this.runner?.subscribe(this.showOngoing);
    this.showOngoing();
  }

  /** The set or rest shown, for the ongoing notification. */
  showOngoing = (): void => {
    if (this.runner) this.session.ongoing(trainingNotice(this.readState(), this.runner.getView()));
  };

  update(options: Options, timer: PhaseTimer): void {
    this.options = options;
    this.timer = timer;
  }

  tick = (outcome: TickOutcome): void => this.runner?.countDown(outcome);

  /** Home again, the rest stopped and an advertisement shown on the way. */
  leave(): void {
    this.runner?.skip();
    this.options.storageActions.showAds();
    this.options.history.go(-this.options.history.length);
  }

  exitDialog = (): void => {
    presentAlert(localize('exit_training'), localize('exit_training_text'), [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('complete'), onPress: () => this.runner?.complete() },
    ]);
  };
}

const NO_VIEW: TrainingView = { ex: [], countInSet: 0, advice: null, timerActive: false, appState: 'active' };
const noSubscription = () => () => undefined;
const noView = () => NO_VIEW;

/**
 * Everything the set-by-set training does over time, as its runner (`TrainingRunner`) on the phase timer
 * of the screen. The screen draws what it returns; the countdown itself lives in the store, where only the
 * rest's ring reads it.
 */
export function useTrainingSession(options: Options) {
  const readTrainedDay = useSelectorReader(selectTrainedDay);
  const readState = useSelectorReader(selectNoticeState);
  const readPosition = useSelectorReader(selectCurrentProgramData);
  const session = useWorkoutSession();
  const creditMs = useSetCreditMs();
  const [binding] = useState(
    () => new TrainingBinding(options, readTrainedDay(), readState, session, creditMs),
  );
  const timer = usePhaseTimer(binding.tick);
  useEffect(() => {
    binding.update(options, timer);
  });

  const { runner, day } = binding;
  const view = useSyncExternalStore(runner?.subscribe ?? noSubscription, runner?.getView ?? noView);

  useEffect(() => {
    const { history, storageActions } = options;
    if (!day || !runner) {
      // Nothing this edition can train (the day was never there): home again rather than an empty page.
      history.go(-history.length);
      return undefined;
    }
    const subscription = AppState.addEventListener('change', runner.appStateChanged);
    storageActions.loadAds();
    storageActions.plusCurrentSet(0);
    storageActions.setStartTime(day.rest);
    binding.showOngoing();
    const position = readPosition();
    const level = position && 'current_level' in position ? position.current_level : null;
    if (APP_NAME === 'pullups' && (level === 'program1' || level === 'program2')) {
      presentAlert('Warning', localize('pullups_first_level_info'), [{ text: 'OK' }]);
    }
    return () => subscription.remove();
    // The screen sets itself up once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const idle = () => undefined;
  return {
    day,
    ex: view.ex,
    countInSet: view.countInSet,
    adviceKey: view.advice === null ? null : (`adv${view.advice}_${APP_NAME}` as const),
    timerActive: view.timerActive,
    appState: view.appState,
    nextSet: runner?.donePress ?? idle,
    plus: runner?.plus ?? idle,
    minus: runner?.minus ?? idle,
    countPress: runner?.countPress ?? idle,
    finishSet: runner?.finishSet ?? idle,
    plusTimer: runner?.plusTimer ?? idle,
    minusTimer: runner?.minusTimer ?? idle,
    skip: runner?.skip ?? idle,
    exitDialog: binding.exitDialog,
  };
}
