/*
 * Keeps the user's points, level, photos and achievements. Single-field actions replace their
 * field outright, and a whole user record overwrites a fixed group of fields at once while the
 * rest of the slice stays.
 */
import { createAction } from '../createAction';

import {
  gainPoints,
  setAchievement,
  setPhotoProgress,
  setUserProgress,
  setUserTotals,
  unlockAchievement,
} from '@/store/actions';
import { SET_WEEKLY_REPORT_SHOWED } from '@/store/actionTypes';

import { fieldOf, isRecord, sliceReducer } from './fields';
import type { UserProgress, UserState } from '@/model/records';

export const userDefaults: UserState = {
  points: 0,
  level: 0,
  status: 'newbie',
  gainedPoints: 0,
  photoProgress: [],
  passedAchievements: [],
  userTotals: null,
  achievement: null,
  weeklyReportShowed: false,
};

// Handled for the protocol; nothing in the app sends it.
const setWeeklyReportShowed = createAction<UserState['weeklyReportShowed']>(SET_WEEKLY_REPORT_SHOWED);

const field = fieldOf<UserState>();

/**
 * gainPoints only records the latest gain and does not add it to points. setAchievement replaces
 * the full list of passed achievements, while unlockAchievement sets the single one kept in
 * achievement.
 */
export const userReducer = sliceReducer(userDefaults, (cases) => {
  cases
    .addCase(gainPoints, field('gainedPoints'))
    .addCase(setPhotoProgress, field('photoProgress'))
    .addCase(setUserTotals, field('userTotals'))
    .addCase(setAchievement, field('passedAchievements'))
    .addCase(unlockAchievement, field('achievement'))
    .addCase(setWeeklyReportShowed, field('weeklyReportShowed'))
    .addCase(setUserProgress, (state, { payload }: { payload: unknown }) => {
      if (!isRecord(payload)) return state;
      // Exactly these six travel with a user record; the last gain and the pending announcement stay.
      const user = payload as Partial<UserProgress>;
      // A field the record lacks is overwritten with undefined, not kept: { points: 10 } leaves
      // level and userTotals undefined.
      return {
        ...state,
        points: user.points,
        level: user.level,
        status: user.status,
        photoProgress: user.photoProgress,
        userTotals: user.userTotals,
        passedAchievements: user.passedAchievements,
      } as UserState;
    });
});
