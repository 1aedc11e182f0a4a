export { shownAchievementGroups, passedCount } from './achievements';
export { markedDays } from './calendar';
export {
  buildChartData,
  calcChartData,
  canShowEarlierYear,
  chartPoints,
  checkSameDates,
  dotKind,
  extraOf,
  TEST_EXTRA,
} from './chart';
export type { ChartData, ChartRecordPoint, DayEntry, DotKind, SeriesEntry } from './chart';
export { dayKey, slashDate, startOfDay } from './days';
export { compareValues, periodReport, roundFigure, totalFigures } from './periods';
export type { Figures, PeriodReport } from './periods';
export { calcProgressBar } from './progressBar';
export type { ProgressBand } from './progressBar';
export * from './records';
export {
  selectChartData,
  selectMarkedDays,
  selectPeriodReport,
  selectTotalFigures,
  selectYearSeries,
} from './selectors';
