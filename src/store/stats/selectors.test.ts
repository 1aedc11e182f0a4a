/*
 * Checks that the selectors hand back the very same object while the history list and the day stay
 * the same, and a new one once the list changes. `toBe` compares identity, since equal content
 * would hide a second computation. The calendar marks are tested on `markedDays` directly, without
 * a state.
 */
import { localMs, programDay, testRecord } from '@/test/history';
import { inBerlin } from '@/test/timeZone';

import { markedDays } from './calendar';
import {
  selectChartData,
  selectMarkedDays,
  selectPeriodReport,
  selectTotalFigures,
  selectYearSeries,
} from './selectors';

inBerlin();

const state = (workouts_history: unknown[]) => ({ data: { workouts_history } });

describe('statistics selectors', () => {
  let today: number;
  beforeEach(() => {
    today = localMs('2025-03-20T15:00');
  });

  it('compute once per history: a drawing with the same history reads the kept results', () => {
    const history = [programDay('2025-03-19T10:00', [10, 12])];
    const first = state(history);
    // A different state object around the same list: the list's identity decides, not the state's.
    const again = state(history);
    // The reports over 7 and 31 days are read in turn, so neither may push the other out.
    const read = (s: ReturnType<typeof state>) => [
      selectChartData(s),
      selectYearSeries(s, 2025, today),
      selectTotalFigures(s),
      selectPeriodReport(s, 7, today),
      selectPeriodReport(s, 31, today),
      selectMarkedDays(s),
    ];
    const results = read(first);
    read(again).forEach((result, i) => expect(result).toBe(results[i]));

    const changed = state([...history, testRecord('2025-03-20T09:00', 30)]);
    const next = read(changed);
    next.forEach((result, i) => expect(result).not.toBe(results[i]));
    expect(selectYearSeries(changed, 2025, today).at(-1)).toMatchObject({ date: '20.03', test: 30 });
  });

  it('keeps each year apart, and moves the periods on with the day', () => {
    const s = state([programDay('2024-06-01T10:00', [5]), programDay('2025-03-19T10:00', [7])]);
    const year2025 = selectYearSeries(s, 2025, today);
    expect(selectYearSeries(s, 2024, today)[0].date).toBe('01.06');
    // Later the same day is the same day.
    expect(selectYearSeries(s, 2025, today + 3_600_000)).toBe(year2025);
    expect(selectPeriodReport(s, 7, today)?.current.total).toBe(7);
    // The week up to 27 March begins on the 21st, which leaves the workout of the 19th in the
    // period before and the current one empty.
    const weekLater = localMs('2025-03-27T15:00');
    expect(selectPeriodReport(s, 7, weekLater)).toBeNull();
    expect(selectYearSeries(s, 2025, weekLater).at(-1)?.date).toBe('27.03');
  });
});

describe('calendar marks', () => {
  it('marks each day with a record once, tests and workouts alike', () => {
    // Three records share 5 March and give one mark; the undated one gives none.
    const history = [
      programDay('2025-03-05T09:00', [10]),
      testRecord('2025-03-05T12:00', 10),
      programDay('2025-03-05T23:59', [10]),
      testRecord('2025-03-07T00:01', 10),
      { data: { total_counts: 1 } },
    ];
    expect(markedDays(history)).toEqual(['2025-03-05', '2025-03-07']);
    expect(markedDays([])).toEqual([]);
  });
});
