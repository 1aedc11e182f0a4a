/*
 * Mounts the whole statistics tab against a real test store and checks what its cards, calendar,
 * chart and period summaries show. The common path is a pinned clock, a history and a score
 * dispatched into the store, and then a render, so the figures expected below follow from the
 * records each test lists. The calendar and the chart are checked through the props handed to the
 * two library components, the rest through visible text, roles and test ids. Dates count back from
 * 20 March 2025, the day the clock is set to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { Calendar as MonthCalendar } from 'react-native-calendars';
import { LineChart as KitLineChart } from 'react-native-chart-kit';

import { setScreen } from '@/services/analytics';
import { setClock } from '@/services/clock';
import { setCurUser, setUserProgress, setWorkoutHistory } from '@/store/actions';
import type { HistoryRecord } from '@/store/slices';
import { localMs, programDay, testRecord } from '@/test/history';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore } from '@/test/store';
import { inBerlin } from '@/test/timeZone';

import Screen2 from './Screen2';

// The screen reports its name when it mounts; the mock keeps that call local and lets the first
// test assert on it.
jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
// The rest of expo-font stays real; only the loaded check is fixed to true, so code that asks gets
// its answer without loading a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Called at the top level, ahead of the describes, because the tests write moments as local
// wall-clock text and expect local calendar days back.
inBerlin();

/**
 * The clock and the store are filled before rendering, so the first render already sees the final
 * state. Points and level are dispatched together to keep them consistent: 300 points give level
 * 1, 500 give 2, and 2500 give 2 + floor(2.5) = 4. The other fields of the user slice are copied
 * over unchanged.
 */
function renderTab({ history = [] as HistoryRecord[], points = 0 } = {}) {
  setClock(localMs('2025-03-20T15:00'));
  const store = testStore();
  store.dispatch(setWorkoutHistory(history));
  store.dispatch(
    setUserProgress({
      ...store.getState().user,
      points,
      level: points >= 1000 ? 2 + Math.floor(points / 1000) : points >= 500 ? 2 : points >= 200 ? 1 : 0,
    }),
  );
  return renderScreen(Screen2, { store, history: recordingHistory(1), path: '/' });
}

/**
 * Reads the props of the chart that is mounted now, and throws when there is none, as in a year
 * without data. These are functions because a re-render replaces the props; a value kept from
 * before a press would be stale.
 */
const chartProps = () => screen.UNSAFE_getByType(KitLineChart).props;
const series = () => chartProps().data.datasets[0].data as number[];

describe('the statistics tab', () => {
  it('shows a new user an empty card, the no-data chart, bare period cards and two photo placeholders', () => {
    renderTab();
    expect(setScreen).toHaveBeenCalledWith('Screen2');
    expect(screen.getByText('LogIn')).toBeTruthy();
    // With no points the bar runs in its lowest band, which ends at 200.
    expect(screen.getByText('0 / 200')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByText('2025')).toBeNull();
    for (const type of ['total', 'week', 'month']) {
      expect(within(screen.getByTestId(`info-${type}`)).queryByText(/Total:/)).toBeNull();
    }
    expect(screen.getAllByTestId('photo-placeholder')).toHaveLength(2);
  });

  // The bar measures progress inside the current band, not from zero. 300 lies in 200 to 500, so
  // (300 - 200) / 300 gives 33%; 2500 lies in 2000 to 3000, so 500 / 1000 gives 50%.
  it.each([
    [300, '300 / 500', '33%'],
    [2500, '2500 / 3000', '50%'],
  ] as const)('fills the points bar for %i points from the start of the band', (points, text, width) => {
    renderTab({ points });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('points-bar-fill')).toHaveStyle({ width });
  });

  it('opens the achievements, the history, the leaderboard and the photos; the sign-in line opens settings', () => {
    const { history, store } = renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'ACHIEVEMENTS' }));
    fireEvent.press(screen.getByRole('button', { name: 'WORKOUTS HISTORY' }));
    fireEvent.press(screen.getByRole('link', { name: 'Leaderboard' }));
    fireEvent.press(screen.getByRole('button', { name: 'Photo progress' }));
    // Comparing the full call list checks the order as well, and that each press navigated exactly
    // once.
    expect(history.push.mock.calls).toEqual([
      ['/achievements'],
      ['/workouts_history'],
      ['/ratings'],
      ['/photo_progress'],
    ]);
    // Signing in pushes no route: it switches the main page's tab in the store, and 3 is the index
    // UserInfo uses for settings.
    fireEvent.press(screen.getByText('LogIn'));
    expect(store.getState().training.activeMainPageTab).toBe(3);
  });

  it('names a signed-in account by its display name when it has no name', () => {
    const { store } = renderTab();
    // The dispatch happens outside any event helper, so act is needed to flush the re-render
    // before the text is read.
    act(() => {
      store.dispatch(
        setCurUser({ name: '', displayName: 'Ana', email: null, uid: 'u1', photoUrl: null } as never),
      );
    });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByText('LogIn')).toBeNull();
  });

  it('turns the calendar a month either way through buttons named by the language, and says which day is today', () => {
    renderTab();
    // The pattern, one word and a four-digit year, picks the month heading out from the other
    // headers on the tab.
    const title = () => screen.getByRole('header', { name: /^\S+ \d{4}$/ }).props.children as string;
    const shown = title();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    const next = title();
    expect(next).not.toBe(shown);
    // The calendar stands one month ahead here, so two steps back land on the month before the
    // starting one. That title must differ from both seen so far, and one step forward must
    // restore the first.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect([shown, next]).not.toContain(title());
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(title()).toBe(shown);
    expect(screen.getAllByLabelText(/^Today \S+ \d+ /)).toHaveLength(1);
  });

  it('marks each day with a record once in the calendar, and starts the week as the date language does', () => {
    renderTab({
      history: [
        programDay('2025-03-05T09:00', [10]),
        programDay('2025-03-05T12:00', [10]),
        testRecord('2025-03-05T18:00', 12),
        testRecord('2025-03-18T08:00', 14),
      ],
    });
    const calendar = screen.UNSAFE_getByType(MonthCalendar).props;
    // Three records on 5 March, two programme days and a test, collapse into one key, so four
    // records leave two marked days.
    expect(Object.keys(calendar.markedDates)).toEqual(['2025-03-05', '2025-03-18']);
    expect(calendar.firstDay).toBe(0);
    expect(screen.getByText('sun', { includeHiddenElements: true })).toBeTruthy();
    // The dayjs locale is a module-wide setting whose change triggers no render, so the tab is
    // unmounted and rendered afresh. The finally block puts English back even when the assertion
    // fails, since later tests share that setting.
    screen.unmount();
    dayjs.locale('de');
    try {
      renderTab();
      expect(screen.UNSAFE_getByType(MonthCalendar).props.firstDay).toBe(1);
    } finally {
      dayjs.locale('en');
    }
  });
});

describe('the yearly chart', () => {
  // Builds new records for each test. 2024 is left out on purpose: the year buttons have to pass
  // through it to reach 2023.
  const history = () => [
    programDay('2023-06-10T09:00', [5, 5]),
    programDay('2025-03-18T09:00', [10, 12]),
    testRecord('2025-03-18T18:00', 15),
    programDay('2025-03-19T09:00', [8, 8], { workout_not_passed: true }),
  ];

  it('draws this year from its first day with repetitions to today, with the tests apart', () => {
    renderTab({ history: history() });
    expect(chartProps().data.labels).toEqual(['18.03', '19.03', '20.03']);
    // Each point is a day's sum of programme repetitions: 10 + 12 = 22, then 8 + 8 = 16 although
    // that workout missed its plan, then 0 for today. The test's 15 goes only into the second
    // dataset, not into the 22.
    expect(series()).toEqual([22, 16, 0]);
    expect(chartProps().data.datasets[1].data).toEqual([15, 0, 0]);
    const dot = chartProps().getDotColor;
    // The colour follows the day's index rather than the value: both lines are red at index 0, the
    // day with the test, and grey on the other two.
    expect([dot(22, 0), dot(15, 0), dot(16, 1), dot(0, 2)]).toEqual(['#b71c1c', '#b71c1c', '#ccc', '#ccc']);
  });

  it('goes back through a year without data and forward again; it never goes past the earliest year', () => {
    renderTab({ history: history() });
    const back = () => fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    const forward = () => fireEvent.press(screen.getByRole('button', { name: 'Next year' }));
    // The tab opens on the current year, so this press must change nothing.
    forward();
    expect(screen.getByText('2025')).toBeTruthy();
    back();
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    back();
    expect(screen.getByText('2023')).toBeTruthy();
    // The line for a past year runs from its first day with repetitions to 31 December: 21 days
    // left in June from the 10th, then 31 + 31 + 30 + 31 + 30 + 31, which makes 205.
    expect(chartProps().data.datasets[0].data).toHaveLength(205);
    back();
    expect(screen.getByText('2023')).toBeTruthy();
    forward();
    forward();
    expect(screen.getByText('2025')).toBeTruthy();
    expect(series()).toEqual([22, 16, 0]);
  });

  it('shows the sets of a tapped day for 2 s; a newer tap keeps its own 2 s; nothing fires after leaving', () => {
    jest.useFakeTimers();
    try {
      renderTab({ history: history() });
      const tap = (index: number, line = 0) => {
        const chart = chartProps();
        act(() =>
          chart.onDataPointClick({ index, value: 0, dataset: chart.data.datasets[line], x: 0, y: 0 }),
        );
      };
      const tooltip = () => screen.queryByTestId('chart-tooltip');
      tap(0);
      expect(within(tooltip()!).getByText('10 12')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      tap(1);
      // This is 2500 ms after the first tap and 1500 ms after the second. The first tap's timer
      // would have run out at 2000 ms, so a tooltip still on screen proves the newer tap replaced
      // it; 600 ms later the second one has expired too.
      act(() => jest.advanceTimersByTime(1500));
      expect(within(tooltip()!).getByText('8 8')).toBeTruthy();
      act(() => jest.advanceTimersByTime(600));
      expect(tooltip()).toBeNull();
      // A tap on the line of tests opens no tooltip.
      tap(0, 1);
      expect(tooltip()).toBeNull();
      // The spies are installed after the fake timers, so they wrap the fake functions, and they
      // are restored before the real timers return.
      const set = jest.spyOn(global, 'setTimeout');
      const clear = jest.spyOn(global, 'clearTimeout');
      try {
        tap(0);
        // Other code may set timers as well, so the tooltip's own is found by its 2000 ms delay.
        // Unmounting must clear exactly that one.
        const wait = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 2000)].value;
        screen.unmount();
        expect(clear).toHaveBeenCalledWith(wait);
      } finally {
        set.mockRestore();
        clear.mockRestore();
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('names a test in the tooltip', () => {
    // Both records fall on today, so the chart has a single point, index 0, and its tooltip must
    // still mention the test beside the day's sets.
    renderTab({ history: [testRecord('2025-03-20T09:00', 12), programDay('2025-03-20T10:00', [30])] });
    const chart = chartProps();
    act(() => chart.onDataPointClick({ index: 0, value: 30, dataset: chart.data.datasets[0], x: 0, y: 0 }));
    expect(within(screen.getByTestId('chart-tooltip')).getByText('Test')).toBeTruthy();
  });
});

describe('the period cards', () => {
  // The week is the seven days ending today, and the seven before it hold only the test of 10
  // March. Repetitions are 25 + 40 = 65 against 20, hence +45; time is 60 + 135 = 195 s, shown as
  // 03:15, against 60 s, hence +02:15; calories are 5 + 20 = 25 against 4, hence +21.
  it('sum the week and the month and set them against the periods before', () => {
    renderTab({
      history: [
        testRecord('2025-03-10T09:00', 20, 60, 4),
        testRecord('2025-03-18T09:00', 25, 60, 5),
        programDay('2025-03-19T09:00', [20, 20], {
          data: { level: 5, totalTrainingTime: 135, totalCalories: 20 },
        }),
      ],
    });
    const week = within(screen.getByTestId('info-week'));
    expect(week.getByText('14/03/2025 - 20/03/2025')).toBeTruthy();
    expect(week.getByText('07/03/2025 - 13/03/2025')).toBeTruthy();
    // Anchored at the start and closed by the colon, so asking for one label cannot match another
    // that merely contains it.
    const line = (card: typeof week, label: string) =>
      card.getByText(new RegExp(`^${label}: `), { exact: false });
    expect(line(week, 'total')).toHaveTextContent('total: 65 +45');
    expect(line(week, 'Best')).toHaveTextContent('Best: 40 +20');
    expect(line(week, 'Max level')).toHaveTextContent('Max level: 5');
    expect(line(week, 'Total time')).toHaveTextContent('Total time: 03:15 +02:15');
    expect(line(week, 'Calories')).toHaveTextContent('Calories: 25 kCal +21');
    expect(line(week, 'Workouts')).toHaveTextContent('Workouts: 2 +1');
    const month = within(screen.getByTestId('info-month'));
    // All three records lie in March, so the month counts the one the week left out, and the
    // overall sum is 20 + 25 + 40 = 85.
    expect(line(month, 'Workouts')).toHaveTextContent('Workouts: 3');
    expect(line(within(screen.getByTestId('info-total')), 'total')).toHaveTextContent('total: 85');
  });
});
