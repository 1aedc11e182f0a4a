/*
 * Checks the history screen at two levels: first the text that `historyRowText` derives from a
 * single record, without rendering, then the rendered list with its deletion dialog. The row table
 * covers the kinds of record a history can hold, including one that lost its result. The screen
 * tests put records into a test store, render, and compare both the cards and the store
 * afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setScreen } from '@/services/analytics';
import { setWorkoutHistory } from '@/store/actions';
import type { HistoryRecord } from '@/store/slices';
import { answer, lastAlert } from '@/test/alerts';
import { customWorkout, programDay, testRecord } from '@/test/history';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore } from '@/test/store';
import { inBerlin } from '@/test/timeZone';

import { historyRowText } from './historyRow';
import WorkoutsHistory from './WorkoutsHistory';

// Replaces the analytics call the screen makes on mounting, so that it can be asserted below.
jest.mock('@/services/analytics', () => ({ setScreen: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Rows show local calendar dates, so the zone is fixed for the row tests and the screen tests
// alike.
inBerlin();

describe('a history card', () => {
  // `record` is a function so that the record is built while its test runs, not while the table is
  // being read.
  it.each([
    {
      name: 'a programme day that reached its plan',
      // With no planned total given, the plan equals the sum of the sets: 10 + 12 + 8 = 30 of 30.
      record: () => programDay('2025-03-05T09:00', [10, 12, 8]),
      row: {
        date: '05/03/2025',
        title: 'Level 1, Day 3',
        sets: '10-12-8',
        total: 'Total: 30 / 30',
        missed: false,
      },
    },
    {
      name: 'a programme day that missed its plan',
      // The planned total is overridden to 24, so the sets' 10 + 4 = 14 fall short of it; the
      // missed state itself comes with the record's flag.
      record: () =>
        programDay('2025-03-05T09:00', [10, 4], { workout_not_passed: true, data: { total_nominal: 24 } }),
      row: { title: 'Level 1, Day 3', sets: '10-4', total: 'Total: 14 / 24', missed: true },
    },
    {
      name: 'a test',
      // A test is one run without a plan, so it has no sets line and its total has no second
      // number.
      record: () => testRecord('2025-03-05T09:00', 25),
      row: { title: 'Test', sets: null, total: 'Total: 25', missed: false },
    },
    {
      name: 'a custom workout that counted repetitions',
      record: () => customWorkout('2025-03-05T09:00', 40, 'Evening'),
      row: { title: 'Evening', sets: null, total: 'Total: 40' },
    },
    {
      name: 'a custom workout of timed exercises only',
      // Zero repetitions yield no total line at all, rather than "Total: 0".
      record: () => customWorkout('2025-03-05T09:00', 0, 'Plank'),
      row: { title: 'Plank', sets: null, total: null },
    },
    {
      name: 'a record restored without its result',
      // Neither the date nor the result can be read here; the row must come out blank and not
      // missed instead of throwing.
      record: () => ({ date: 'n/a', data: null }),
      row: { date: '', title: '', sets: null, total: null, missed: false },
    },
  ])('$name', ({ record, row }) => {
    // Compares only the fields each case lists, so a case that leaves out `date` or `missed` makes
    // no claim about it.
    expect(historyRowText(record())).toMatchObject(row);
  });
});

/**
 * The store is filled before the render, and the render result is returned so that a test can look
 * into the store after a deletion.
 */
function renderHistory(history: HistoryRecord[]) {
  const store = testStore();
  store.dispatch(setWorkoutHistory(history));
  return renderScreen(WorkoutsHistory, { store, history: recordingHistory(2) });
}

describe('WorkoutsHistory', () => {
  it('lists the records oldest first under the hint, with a check or a cross', () => {
    renderHistory([
      programDay('2025-03-05T09:00', [10, 12]),
      programDay('2025-03-07T09:00', [5], { workout_not_passed: true }),
    ]);
    expect(setScreen).toHaveBeenCalledWith('WorkoutsHistory');
    expect(screen.getByText('*Long press on item to delete')).toBeTruthy();
    const cards = screen.getAllByTestId('history-card');
    // Picks the date line in each card by its ending; comparing the whole array fixes the order as
    // well as the dates.
    expect(cards.map((card) => within(card).getByText(/\/2025$/).props.children)).toEqual([
      '05/03/2025',
      '07/03/2025',
    ]);
    // The check and cross are looked up with hidden elements included, because their meaning
    // reaches a screen reader through the card's label rather than the icon.
    const shown = { includeHiddenElements: true };
    expect(within(cards[0]).getByTestId('history-done', shown)).toBeTruthy();
    expect(within(cards[1]).getByTestId('history-missed', shown)).toBeTruthy();
    // Each card is named by what it shows, then by what its check or cross means.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^05\/03\/2025 .+, 10-12, Total: .+, done$/),
      expect.stringMatching(/^07\/03\/2025 .+, 5, Total: .+, not done$/),
    ]);
  });

  it('shows the hint and no card for an empty history', () => {
    renderHistory([]);
    expect(screen.getByText('*Long press on item to delete')).toBeTruthy();
    expect(screen.queryAllByTestId('history-card')).toHaveLength(0);
  });

  it('deletes only the pressed record after asking, even when another has the same moment', async () => {
    // The two records share their moment and differ only in repetitions, 10 against 20, so a
    // deletion that went by date would remove both or could take the wrong one.
    const first = programDay('2025-03-05T09:00', [10]);
    const twin = { ...programDay('2025-03-05T09:00', [20]) };
    const last = testRecord('2025-03-06T09:00', 15);
    const { store } = renderHistory([first, twin, last]);
    fireEvent(screen.getAllByTestId('history-card')[1], 'longPress');
    expect(lastAlert()).toMatchObject({ title: 'Delete workout', message: '', labels: ['Cancel', 'Delete'] });
    // Cancelling must leave all three records in place; the second long press then asks again from
    // an unchanged list.
    answer('Cancel');
    expect(store.getState().data.workouts_history).toHaveLength(3);
    fireEvent(screen.getAllByTestId('history-card')[1], 'longPress');
    answer('Delete');
    // The confirm handler starts the deletion without awaiting it, so the test waits for the list
    // to shrink before it compares the store. What remains must be the 10 and the later test, in
    // their old order.
    await waitFor(() => expect(screen.getAllByTestId('history-card')).toHaveLength(2));
    expect(store.getState().data.workouts_history).toEqual([first, last]);
  });
});
