/*
 * Runs the leaderboard screen against a test cloud whose store can be seeded, read back and made
 * to fail. `open` builds the cloud, fills in three rivals, prepares the local store and renders;
 * the tests then read the rows through their accessibility labels and compare them with what was
 * saved. Since the mocked `loadCloud` hands out the shared `mockCloud`, that variable has to be
 * set before the screen renders. The last group checks `placeOf` alone, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APP_NAME } from '@/config/edition';
import { loadLang, localize, setLang } from '@/i18n';
import * as analytics from '@/services/analytics';
import type { Cloud } from '@/services/cloud/client';
import { RATING, SCORE_ALLOWANCE } from '@/services/cloud/service';
import { setCurUser, setWorkoutsDataToState } from '@/store/actions';
import type { CurUser } from '@/store/slices';
import { drivenAuth, TEST_ACCOUNT, testCloud } from '@/test/cloud';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore } from '@/test/store';
import { signInLabel } from '@/ui/account/GoogleButton';

import Ratings, { placeOf } from './Ratings';

/**
 * The prefix matters: Jest hoists `jest.mock` above the declarations and lets its factory refer to
 * outer variables only when their names begin with "mock".
 */
let mockCloud: Cloud;

jest.mock('@/services/cloud/client', () => ({
  ...jest.requireActual('@/services/cloud/client'),
  cloudConfigured: true,
  // The variable is read when the function is called, not when the factory runs, so each test gets
  // the cloud it has just made.
  loadCloud: () => Promise.resolve(mockCloud),
}));

// Keeps the screen's analytics call from reaching the real service, while still letting a test
// check the name sent.
jest.spyOn(analytics, 'setScreen').mockImplementation(() => Promise.resolve());

const ann: CurUser = { uid: 'u-ann', name: 'Ann Archer', email: 'ann@example.com', photoUrl: null };

/**
 * A `total` of null leaves the progress record out altogether, which is the state before a
 * programme has begun; it is not the same as a total of 0.
 */
async function open({ signedIn = true, total = 150 as number | null } = {}) {
  const auth = drivenAuth(TEST_ACCOUNT, signedIn);
  const made = testCloud(auth);
  mockCloud = made.cloud;
  await made.store.set(RATING, 'bo', { value: 500, displayName: 'Bo' });
  // This row has no name and the same score as Ann's default total, so it covers both the
  // "Anonymous" label and the order of a tie.
  await made.store.set(RATING, 'cy', { value: 150, displayName: null });
  await made.store.set(RATING, 'di', { value: 20, displayName: 'Di' });
  const store = testStore();
  // The stored user and the cloud's session are separate, so a signed-in start has to set both.
  if (signedIn) store.dispatch(setCurUser(ann));
  if (total !== null) {
    store.dispatch(
      setWorkoutsDataToState({ current_level: 'program2', current_day: 1, program_change: false, total }),
    );
  }
  renderScreen(Ratings, { store, history: recordingHistory(2) });
  return { auth, cloudStore: made.store, store };
}

/**
 * Finds the board's rows by the form of their label, such as "1. Bo, 500", and returns the labels
 * in the order drawn. It gives an empty list, not an error, when no board is shown.
 */
const rows = () => screen.queryAllByLabelText(/^\d+\. /).map((row) => row.props.accessibilityLabel);

describe('the leaderboard', () => {
  it("saves the user's total, lists the board with consecutive places and shows the user's place", async () => {
    const { cloudStore } = await open({ total: 150 });
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(analytics.setScreen).toHaveBeenCalledWith('Ratings');
    expect(await cloudStore.get(RATING, 'u-ann')).toMatchObject({ value: 150, displayName: 'Ann Archer' });
    expect(rows()).toEqual(['1. Bo, 500', '2. Anonymous, 150', '3. Ann Archer, 150', '4. Di, 20']);
    expect(screen.getByText(`Total: 150 ${localize(APP_NAME)}`)).toBeTruthy();
    expect(screen.getByText('Total users in challenge: 4')).toBeTruthy();
    // Only Bo's 500 is above 150, so counting higher scores would give place 2. Ann's own row is
    // third, after the other 150, and the line has to agree with the row.
    expect(screen.getByText('Your place: 3')).toBeTruthy();
    expect(within(screen.getByTestId('my-rating-row')).getByText('Ann Archer')).toBeTruthy();
  });

  it('says when the total rose faster than training could, and what the board shows for now', async () => {
    // Far above what one save may add, so the board holds `SCORE_ALLOWANCE` in place of the total,
    // and the extra line names that figure.
    const { cloudStore } = await open({ total: 2_000_000 });
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(await cloudStore.get(RATING, 'u-ann')).toMatchObject({ value: SCORE_ALLOWANCE });
    expect(screen.getByTestId('rating-capped')).toHaveTextContent(
      `${localize('rating_capped')} ${SCORE_ALLOWANCE} ${localize(APP_NAME)}`,
    );
  });

  it('shows no such line when the whole total is on the board', async () => {
    await open({ total: 150 });
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByTestId('rating-capped')).toBeNull();
  });

  // The tests run the rope-jumping edition. The total is the subject of its line: Russian 300 jumps in the
  // genitive, not the nominative plural "прыжки"; Lithuanian 302 jumps in the nominative, not as the cue's object.
  it.each([
    ['ru', 300, '300 прыжков'],
    ['lt', 302, '302 šuoliai'],
    ['lt', 301, '301 šuolis'],
  ])(
    'counts the total in %s with the word in the form the line reads after %d',
    async (code, total, counted) => {
      // The language's texts have to be loaded before the switch, and the switch made before the
      // render, since the screen reads its texts while rendering.
      await loadLang(code);
      setLang(code);
      try {
        // The expected words belong to this edition; under another one this line fails first and
        // tells why.
        expect(APP_NAME).toBe('rope_workout');
        await open({ total });
        expect(await screen.findByText(`${localize('history_total')} ${counted}`)).toBeTruthy();
      } finally {
        // The language is shared state, so it goes back to English even after a failure; the later
        // tests look for English texts.
        setLang('en');
      }
    },
  );

  it('without a programme begun, says how to join instead of loading', async () => {
    const { cloudStore } = await open({ total: null });
    expect(await screen.findByText('Train a day or take the test to join the challenge')).toBeTruthy();
    expect(screen.getByText(`Total: 0 ${localize(APP_NAME)}`)).toBeTruthy();
    expect(screen.getByText('Total users in challenge: ')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Nothing may be written either: opening the screen without a record leaves the account off
    // the board.
    expect(await cloudStore.get(RATING, 'u-ann')).toBeNull();
  });

  it('signed out, shows the signed-out line and loads once the account signs in', async () => {
    await open({ signedIn: false });
    // The line stands twice, in the card and in the panel, so a query for a single match would
    // throw.
    expect(screen.getAllByText('Please login to account to see information').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: signInLabel() }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByText('Please login to account to see information')).toBeNull();
  });

  it('ends the spinner with the reason when the board cannot be read, and tries again', async () => {
    const auth = drivenAuth(TEST_ACCOUNT, true);
    const made = testCloud(auth);
    mockCloud = made.cloud;
    // Bound to its store, so that the method still finds its own `this` when it is put back below.
    const countAbove = made.store.countAbove.bind(made.store);
    made.store.countAbove = () => Promise.reject(new Error('unavailable'));
    const store = testStore();
    store.dispatch(setCurUser(ann));
    store.dispatch(
      setWorkoutsDataToState({ current_level: 'program1', current_day: 0, program_change: false, total: 9 }),
    );
    renderScreen(Ratings, { store, history: recordingHistory(2) });

    expect(await screen.findByText('The leaderboard could not be loaded')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The store is repaired before the retry, so the second attempt can succeed. This store holds
    // no rivals, which is why Ann is alone on the board with her 9.
    made.store.countAbove = countAbove;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows()).toEqual(['1. Ann Archer, 9']));
  });

  it('Log Out hides the board; signing in again shows the one loaded before', async () => {
    const { cloudStore } = await open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: localize('log_out') }));
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(screen.getAllByText('Please login to account to see information').length).toBeGreaterThan(0);

    // A fifth row is added while signed out as a probe: a board read afresh would have five rows,
    // so staying at four shows that the earlier one was kept.
    await cloudStore.set(RATING, 'ed', { value: 1, displayName: 'Ed' });
    fireEvent.press(await screen.findByRole('button', { name: signInLabel() }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Gives a reload, had one been started, a chance to resolve before the rows are counted again.
    await act(() => Promise.resolve());
    expect(rows()).toHaveLength(4);
  });
});

describe('placeOf', () => {
  const row = (id: string, value: number, isMe = false) => ({ id, value, displayName: null, name: '', isMe });

  // In the first case the counted place is 2 but the user's row is third, so 3 wins. In the second
  // no row is the user's, so the counted 7 is used.
  it.each([
    ['at its row among equal scores', [row('a', 9), row('b', 5), row('me', 5, true)], 2, 3],
    ['beyond the rows read', [row('a', 9), row('b', 5)], 7, 7],
  ])('places the user %s', (_label, rows, counted, place) => {
    expect(placeOf({ rows, place: counted, users: 10, written: 0, capped: false })).toBe(place);
  });
});
