// Plays the screens' part of the training road against a store built from the real reducers, so the thunks
// can be driven day by day without drawing anything.
import { wData } from '@/config/edition';
import { now, nowMs, setClock } from '@/services/clock';
import { setEndDataCyclora, setTestResult, unlockAchievement } from '@/store/actions';
import type {
  AchievementNotice,
  NextWorkoutData,
  PointInTime,
  ProgramKey,
  RoundEndData,
} from '@/store/slices';
import {
  applyTestResult,
  finishProgramDay,
  leaveResult,
  recordResult,
  renderNextTrainingTime,
  setWorkoutStartTime,
  startProgramDay,
  startTest,
} from '@/store/thunks';

import type { TestStore } from './store';

/** Moves the pinned clock to a moment given as a date value, its ISO text or milliseconds. */
export function at(moment: PointInTime | number): void {
  setClock(new Date(moment).getTime());
}

export function later(seconds: number): void {
  setClock(nowMs() + seconds * 1000);
}

export type TestRun = {
  result: number;
  seconds: number;
  choice: { next: boolean; recomend?: ProgramKey };
};

/** The test screen applying a result: points, the history record, then the placement. */
export function takeTest(store: TestStore, { result, seconds, choice }: TestRun): void {
  store.dispatch(startTest());
  later(seconds);
  store.dispatch(setTestResult(result));
  store.dispatch(applyTestResult(choice, now()));
}

export type DayRun = {
  /** Repetitions of the finished sets; the plan's numbers when left out. */
  counts?: number[];
  seconds?: number;
  /** Leave the result screen with "repeat" instead of "continue". */
  repeat?: boolean;
};

/** What the result screen showed before the user left it. */
export type ResultView = {
  level: ProgramKey;
  day: number;
  counted: number;
  next: NextWorkoutData | null;
  nextTrainingTime: PointInTime | null;
  notPassed: boolean;
  achievement: AchievementNotice | null;
  points: number;
};

/**
 * One programme day from the home tab's play button to leaving the result screen, through the same thunks
 * the screens run: the day's start and end, the result screen's record, then "continue" or "repeat".
 */
export function trainDay(
  store: TestStore,
  { counts, seconds = 600, repeat = false }: DayRun = {},
): ResultView {
  const record = store.getState().data.workouts_data;
  if (!record) throw new Error('A programme day needs a progression record');
  const { current_level, current_day } = record;
  const pointsBefore = store.getState().user.points;
  store.dispatch(startProgramDay(record));
  later(seconds);

  const row = wData[current_level]![current_day]!;
  const credited = counts ?? [...row.ex];
  const ex = row.ex.map((planned, set) => (set < credited.length ? credited[set]! : planned));
  const totalCounts = credited.reduce((sum, n) => sum + n, 0);
  store.dispatch(finishProgramDay({ ex, totalCounts, seconds }));
  store.dispatch(recordResult());
  const { training, user } = store.getState();
  const view: ResultView = {
    level: current_level,
    day: current_day,
    counted: totalCounts,
    next: training.next_workout_data,
    nextTrainingTime: training.next_training_time,
    notPassed: training.workout_not_passed,
    achievement: user.achievement,
    points: user.points - pointsBefore,
  };
  leaveResultScreen(store, repeat);
  return view;
}

/** "continue" or "repeat" without the stretching; the achievement's popup has closed by then. */
function leaveResultScreen(store: TestStore, repeat: boolean): void {
  store.dispatch(leaveResult({ repeat, stretching: false }));
  store.dispatch(unlockAchievement(null));
}

/** A custom workout from the round player's end to leaving the result screen with "continue". */
export function playCustomWorkout(store: TestStore, result: RoundEndData, seconds = 900): PointInTime | null {
  store.dispatch(setWorkoutStartTime());
  later(seconds);
  store.dispatch(setEndDataCyclora(result));
  store.dispatch(renderNextTrainingTime());
  store.dispatch(recordResult());
  const time = store.getState().training.next_training_time;
  leaveResultScreen(store, false);
  return time;
}

/** Local wall-clock text of a point in time, such as "2025-03-30 12:00:15". */
export function local(moment: PointInTime | null | undefined): string {
  if (moment === null || moment === undefined) return 'none';
  const d = new Date(moment);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
