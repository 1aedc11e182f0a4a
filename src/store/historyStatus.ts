import type { UnknownAction } from 'redux';

import { SET_WORKOUT_HISTORY } from './actionTypes';
import type { HistoryRecord } from '@/model/records';

/** Kept in memory only, beside the saved slices: how far the workout history has been read at start. */
export const HISTORY_STATUS = 'history_status';

export type HistoryStatus = {
  /**
   * Workouts the history store holds that are not in `data.workouts_history` yet: at start the store's
   * count is known long before its records are read, and nothing else will join them.
   */
  pending: number;
};

const HISTORY_PENDING = 'history/pending';

const initial: HistoryStatus = { pending: 0 };

/** The history store holds `count` workouts that are still being read. */
export const historyPending = (count: number) => ({ type: HISTORY_PENDING, payload: count }) as const;

/**
 * The history as read at start: sets `data.workouts_history` (it is that slice's own action) and, in the
 * same step, counts nothing as pending any more, so the number of workouts never changes on the way.
 */
export const historyRead = (list: HistoryRecord[]) =>
  ({ type: SET_WORKOUT_HISTORY, payload: list, meta: { historyRead: true } }) as const;

export function historyStatusReducer(state: HistoryStatus = initial, action: UnknownAction): HistoryStatus {
  if (action.type === HISTORY_PENDING && typeof action.payload === 'number' && action.payload >= 0) {
    return action.payload === state.pending ? state : { pending: action.payload };
  }
  const meta = action.meta as { historyRead?: unknown } | undefined;
  if (action.type === SET_WORKOUT_HISTORY && meta?.historyRead === true && state.pending !== 0)
    return initial;
  return state;
}
