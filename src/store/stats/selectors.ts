import { createSelector } from '@reduxjs/toolkit';

import { buildChartData, calcChartData } from './chart';
import { markedDays } from './calendar';
import { startOfDay } from './days';
import { periodReport, totalFigures } from './periods';

// Each statistic is computed once per change of the history (and of the day, for those that end today);
// drawing the statistics tab again with the same history reads the kept result. The day is an argument
// (its local midnight, `startOfDay`), so a result never outlives the day it was computed for.

type HistoryState = { data: { workouts_history?: readonly unknown[] | null } };

const selectHistory = (state: HistoryState) => state.data.workouts_history;
const byArgument = <T>(_state: HistoryState, value: T) => value;
const byDay = (_state: HistoryState, _value: number, today: number) => startOfDay(today);

/** The history's points and days, by year. */
export const selectChartData = createSelector([selectHistory], buildChartData);

/** The series of one year (`selectYearSeries(state, year, today)`), up to today for the current year. */
export const selectYearSeries = createSelector([selectChartData, byArgument<number>, byDay], calcChartData);

/** The figures of the whole history; null when it is empty. */
export const selectTotalFigures = createSelector([selectHistory], totalFigures);

/**
 * The last `days` days up to today against the days before them (`selectPeriodReport(state, days, today)`);
 * null when the period holds no record.
 */
export const selectPeriodReport = createSelector([selectHistory, byArgument<number>, byDay], periodReport);

/** The days the month calendar marks. */
export const selectMarkedDays = createSelector([selectHistory], markedDays);
