import { type AchievementGroup, achievementsTable } from '@/config/achievements';
import { APP_NAME } from '@/config/edition';
import { countedText } from '@/i18n';
import { now } from '@/services/clock';
import { checkLevel, checkStatus } from '@/services/points';
import { shortToast } from '@/services/toast';
import {
  gainPoints,
  setAchievement,
  setPhotoProgress,
  setUserProgress,
  setUserTotals,
  unlockAchievement,
} from '@/store/actions';

import type { AchievementNotice, Photo, UserProgress, UserTotals } from '@/store/slices';

import type { AppThunk } from './types';

/** Adds earned points, recomputes the point level and status, and announces the gain. */
export function addPoints(points: number, silent?: boolean): AppThunk {
  return (dispatch, getState) => {
    if (typeof points !== 'number' || !Number.isFinite(points) || points <= 0) return;
    dispatch(gainPoints(points));
    const user = getState().user;
    const total = (user.points ?? 0) + points;
    dispatch(
      setUserProgress({ ...user, points: total, level: checkLevel(total), status: checkStatus(total) }),
    );
    if (!silent) shortToast(`+${countedText('points', points)}`);
  };
}

/** Stores a whole user record (the photo screen's delete). */
export function saveUserProgress(user: UserProgress): AppThunk {
  return (dispatch) => {
    dispatch(setUserProgress(user));
  };
}

/** Appends a progress photo stamped with the current moment. */
export function addPhotoProgress(photo: Photo): AppThunk {
  return (dispatch, getState) => {
    const list = [...(getState().user.photoProgress ?? []), { photo, date: now() }];
    dispatch(setPhotoProgress(list));
  };
}

export function saveUserStats(totals: UserTotals, list: string[]): AppThunk {
  return (dispatch) => {
    dispatch(setUserTotals(totals));
    dispatch(setAchievement(list));
  };
}

export type DayStats = {
  /** Repetitions counted in the day. */
  value: number;
  /** Calories of the day, whole. */
  calories: number;
  /** Seconds the day took, fractions allowed. */
  time: number;
};

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Adds a finished programme day to the user's totals and records every achievement it reaches, calories
 * first, then workouts, then the edition's repetitions; the last one recorded is announced.
 */
export function checkAchievement({ value, calories, time }: DayStats): AppThunk {
  return (dispatch, getState) => {
    const { user, data } = getState();
    const old = user.userTotals;
    const totals: UserTotals = {
      totalWorkouts: amount(old?.totalWorkouts) + 1,
      totalCalories: amount(old?.totalCalories) + amount(calories),
      totalTime: Math.floor(amount(old?.totalTime) + amount(time)),
    };
    const credited = amount(data.workouts_data?.total);
    const repetitions = credited ? credited + amount(value) : amount(value);

    const passed = [...(user.passedAchievements ?? [])];
    const known = new Set(passed);
    let announce: AchievementNotice | null = null;
    const groups: [AchievementGroup, number][] = [
      ['calories', totals.totalCalories],
      ['workouts', totals.totalWorkouts],
      [APP_NAME as AchievementGroup, repetitions],
    ];
    for (const [group, measure] of groups) {
      for (const row of achievementsTable[group] ?? []) {
        if (row.value <= measure && !known.has(row.sku)) {
          passed.push(row.sku);
          known.add(row.sku);
          announce = { type: group, name: row.sku };
        }
      }
    }
    dispatch(saveUserStats(totals, passed));
    if (announce) dispatch(unlockAchievement(announce));
  };
}
