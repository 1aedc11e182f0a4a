import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import type { AppHistory } from '@/navigation/routing';
import { APP_NAME, type EditionKey } from '@/config/edition';
import { countedText, localize, localizeKey, MISSING_TEXT } from '@/i18n';
import { presentAlert } from '@/services/alert';
import { nowMs } from '@/services/clock';
import { timeToLocaledString } from '@/services/format';
import type { RootState } from '@/store';
import { selectCurrentProgramData, selectTrainedDay } from '@/store/selectors';
import type { StorageActions } from '@/store/storageActions';
import { touchLight } from '@/ui/haptics';
import { beepLastThreeAndThirties, usePhaseTimer, type TickOutcome } from '@/workout/phaseTimer';
import { cancelNotification, localNotification, scheduleStatusNotification } from '@/workout/notifications';
import { useWorkoutSession } from '@/workout/session';

const ADVICE_NUMBERS = 19;
const STATUS_NOTIFICATION_ID = '111';
const REST_STEP = 30;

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
 * Everything the set-by-set training does over time: sets, rests on the phase timer, the workout's cues,
 * the status notification and the end of the workout. The screen draws what it returns; the countdown
 * itself lives in the store, where only the rest's ring reads it.
 */
export function useTrainingSession({ history, storageActions }: Options) {
  const store = useStore<RootState>();
  const state = () => store.getState();
  const [day] = useState(() => selectTrainedDay(state()));
  const { cues } = useWorkoutSession();
  const [startTime] = useState(() => nowMs());
  const [advice] = useState(() => adviceNumbers());

  const [ex, setExState] = useState<number[]>(() => (day ? [...day.ex] : []));
  const exRef = useRef(ex);
  const setEx = useCallback((next: number[]) => {
    exRef.current = next;
    setExState(next);
  }, []);
  const [countInSet, setCountState] = useState(0);
  const countRef = useRef(0);
  const setCount = (n: number) => {
    countRef.current = n;
    setCountState(n);
  };
  const [curAdv, setCurAdv] = useState<number | null>(1);
  const [timerActive, setTimerActive] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>('active');
  const totalCounts = useRef(0);
  const finishPending = useRef(false);
  const finished = useRef(false);

  const nextSetSentence = () => nextSetCue(exRef.current[state().training.current_set]);

  // The end of a rest and a skip both bring the countdown back to the full length for the next rest.
  const resetRest = () => {
    storageActions.setCurrentTime(state().training.start_time);
    setTimerActive(false);
  };

  const countDown = (outcome: TickOutcome) => {
    if (!outcome.ended) {
      storageActions.setCurrentTime(outcome.remaining);
      if (outcome.beep) cues.beep();
      return;
    }
    storageActions.setCurrentTime(0);
    cues.chord();
    const sentence = nextSetSentence();
    cues.say(sentence);
    localNotification(STATUS_NOTIFICATION_ID, sentence, localize('nextSet'), false, APP_NAME);
    resetRest();
  };

  const timer = usePhaseTimer(countDown);

  const stopTimer = () => {
    timer.stop();
    resetRest();
  };

  const startTimer = () => {
    setTimerActive(true);
    setCurAdv(drawAdvice(advice));
    cues.chord();
    cues.vibrate();
    const seconds = state().training.cur_time;
    cues.say(`${localize('rest')}. ${timeToLocaledString(seconds)}`);
    timer.start(seconds, beepLastThreeAndThirties);
  };

  const trainingEnd = () => {
    if (finished.current || !day) return;
    finished.current = true;
    timer.stop();
    const seconds = (nowMs() - startTime) / 1000;
    storageActions.finishProgramDay({ ex: exRef.current, totalCounts: totalCounts.current, seconds });
    history.push('/training_end');
  };

  const nextSet = () => {
    const i = state().training.current_set;
    totalCounts.current += exRef.current[i] ?? 0;
    // Taps of a set never carry over into the next one, however the set was confirmed.
    setCount(0);
    if (i < exRef.current.length - 1) {
      storageActions.plusCurrentSet(i + 1);
      startTimer();
    } else {
      trainingEnd();
    }
  };

  const changeCurrent = (delta: number) => {
    touchLight();
    const i = state().training.current_set;
    const next = [...exRef.current];
    next[i] = Math.max(0, (next[i] ?? 0) + delta);
    setEx(next);
  };

  const countPress = () => {
    const i = state().training.current_set;
    const c = countRef.current + 1;
    cues.say(String(c));
    if ((exRef.current[i] ?? 0) - c > 0) {
      setCount(c);
    } else {
      setCount(0);
      nextSet();
    }
  };

  const finishSet = () => {
    // A second tap before the set is credited would wipe its count and credit the next set unperformed.
    if (finishPending.current) return;
    finishPending.current = true;
    const i = state().training.current_set;
    const next = [...exRef.current];
    next[i] = countRef.current;
    setEx(next);
    setCount(0);
    setTimeout(() => {
      finishPending.current = false;
      if (!finished.current) nextSet();
    }, 0);
  };

  const plusTimer = () => {
    touchLight();
    storageActions.plusTimerTime();
    timer.adjust(REST_STEP);
  };

  const minusTimer = () => {
    touchLight();
    if (!(state().training.cur_time > REST_STEP)) return;
    storageActions.minusTimerTime();
    timer.adjust(-REST_STEP);
  };

  // A phone may hold the app's timers back while it is in the background: the notification of the rest's
  // end is handed to the system for that moment, and taken back if the user returns first.
  const followInBackground = (next: AppStateStatus) => {
    if (next === 'active') {
      cancelNotification(STATUS_NOTIFICATION_ID);
      return;
    }
    const left = timer.msUntilEnd();
    if (left === null) return;
    const at = new Date(nowMs() + left);
    scheduleStatusNotification(STATUS_NOTIFICATION_ID, nextSetSentence(), localize('nextSet'), at, APP_NAME);
  };

  const backBtnHandler = () => {
    stopTimer();
    storageActions.showAds();
    history.go(-history.length);
  };

  const exitDialog = () => {
    presentAlert(localize('exit_training'), localize('exit_training_text'), [
      { text: localize('cancel'), style: 'cancel' },
      {
        text: localize('complete'),
        onPress: () => (state().training.current_set > 0 ? trainingEnd() : backBtnHandler()),
      },
    ]);
  };

  useEffect(() => {
    if (!day) {
      // Nothing this edition can train (the day was never there): home again rather than an empty page.
      history.go(-history.length);
      return undefined;
    }
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      followInBackground(next);
    });
    storageActions.loadAds();
    storageActions.plusCurrentSet(0);
    storageActions.setStartTime(day.rest);
    const position = selectCurrentProgramData(store.getState());
    const level = position && 'current_level' in position ? position.current_level : null;
    if (APP_NAME === 'pullups' && (level === 'program1' || level === 'program2')) {
      presentAlert('Warning', localize('pullups_first_level_info'), [{ text: 'OK' }]);
    }
    return () => subscription.remove();
    // The screen sets itself up once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    day,
    ex,
    countInSet,
    adviceKey: curAdv === null ? null : (`adv${curAdv}_${APP_NAME}` as const),
    timerActive,
    appState,
    nextSet,
    plus: () => changeCurrent(1),
    minus: () => changeCurrent(-1),
    countPress,
    finishSet,
    plusTimer,
    minusTimer,
    skip: stopTimer,
    exitDialog,
  };
}
