import type { UnknownAction } from 'redux';

import {
  GAIN_POINTS,
  SET_ACHIEVEMENT,
  SET_PHOTO_PROGRESS,
  SET_TOTALS,
  SET_USER_PROGRESS,
  SET_WEEKLY_REPORT_SHOWED,
  UNLOCK_ACHIEVEMENT,
} from '@/store/actionTypes';

import { isRecord, payloadOf, setField, type FieldMap } from './fields';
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

export const userFields = {
  [GAIN_POINTS]: 'gainedPoints',
  [SET_PHOTO_PROGRESS]: 'photoProgress',
  [SET_TOTALS]: 'userTotals',
  [SET_ACHIEVEMENT]: 'passedAchievements',
  [UNLOCK_ACHIEVEMENT]: 'achievement',
  [SET_WEEKLY_REPORT_SHOWED]: 'weeklyReportShowed',
} as const satisfies FieldMap<UserState>;

export function userReducer(state: UserState = userDefaults, action: UnknownAction): UserState {
  if (action.type === SET_USER_PROGRESS) {
    const payload = payloadOf(action);
    if (!isRecord(payload)) return state;
    // Exactly these six travel with a user record; the last gain and the pending announcement stay.
    const user = payload as Partial<UserProgress>;
    return {
      ...state,
      points: user.points,
      level: user.level,
      status: user.status,
      photoProgress: user.photoProgress,
      userTotals: user.userTotals,
      passedAchievements: user.passedAchievements,
    } as UserState;
  }
  return setField(state, userFields, action);
}
