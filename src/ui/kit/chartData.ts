import { namedFigure } from '../a11y/spokenText';

export type ChartPoint = {
  /** Axis label of the point, e.g. "DD.MM". */
  date: string;
  value?: number | string | null;
  test?: number | string | null;
  /** A note the caller shows when the point is pressed. */
  extra?: string | null;
  [callerField: string]: unknown;
};

export type LineChartData = {
  labels: string[];
  values: number[];
  tests: number[];
  extras: (string | null | undefined)[];
};

// A month of days would crowd the axis; six labels spaced about a week apart keep it legible.
const MONTH_LENGTH = 30;
const MONTH_LABEL_STEP = 6;

/** The labels of a 30-day series: the 1st, 6th, 12th, 18th, 24th and 30th days. */
export function getYearXAxisData(points: readonly ChartPoint[]): string[] {
  return points.filter((_, p) => p === 0 || (p + 1) % MONTH_LABEL_STEP === 0).map((point) => point.date);
}

function asNumber(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The chart's figures as texts, a day a line: the day's label and its count, and its test's result after the
 * `testWord` ("31.12", "39, Test: 14"); days with neither are left out.
 */
export function chartFigures(
  points: readonly ChartPoint[],
  testWord: string,
): [day: string, values: string][] {
  return points.flatMap((point) => {
    const count = asNumber(point.value);
    const test = asNumber(point.test);
    if (count === 0 && test === 0) return [];
    const values = [count ? String(count) : '', test ? namedFigure(testWord, test) : ''].filter(Boolean);
    return [[point.date, values.join(', ')] as [string, string]];
  });
}

export function getLineChartData(points: readonly ChartPoint[]): LineChartData {
  return {
    labels: points.length === MONTH_LENGTH ? getYearXAxisData(points) : points.map((point) => point.date),
    values: points.map((point) => asNumber(point.value)),
    tests: points.map((point) => asNumber(point.test)),
    extras: points.map((point) => point.extra),
  };
}

// Up to this many points the chart fits the screen; longer series scroll sideways.
const POINTS_ON_ONE_SCREEN = 15;

export function getChartWidth(
  pointCount: number,
  fullDate: boolean | undefined,
  windowWidth: number,
): number {
  if (pointCount <= POINTS_ON_ONE_SCREEN) return windowWidth - 32;
  return pointCount * Math.floor(windowWidth / (fullDate ? 8 : 16));
}
