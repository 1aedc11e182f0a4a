/*
 * Drives the account rows from the outside: presses buttons, answers alerts and reports accounts,
 * then reads the screen, the store and the test cloud. `draw` puts a fresh store, auth and cloud
 * behind each test, and the mocked client module hands that cloud to the rows. Cloud work is
 * asynchronous, so the tests wait for a button, text, toast or call count before they check the
 * result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadLang, localize, setLang } from '@/i18n';
import type { Cloud } from '@/services/cloud/client';
import { USERS } from '@/services/cloud/service';
import * as toast from '@/services/toast';
import { setCurUser, setSoundEnabled, setWorkoutHistory } from '@/store/actions';
import type { CurUser, HistoryRecord } from '@/store/slices';
import { answer, lastAlert } from '@/test/alerts';
import { drivenAuth, TEST_ACCOUNT, testCloud, type DrivenAuth } from '@/test/cloud';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore, type TestStore } from '@/test/store';

import GoogleLogin from './GoogleLogin';
import { signInLabel } from './GoogleButton';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the other code and lets its factory
 * refer only to outside variables named this way.
 */
let mockCloud: Cloud;
let mockConfigured = true;

jest.mock('@/services/cloud/client', () => {
  const mocked = {
    ...jest.requireActual('@/services/cloud/client'),
    // Reads `mockCloud` at each call, so the rows get the cloud of the latest `draw`.
    loadCloud: () => Promise.resolve(mockCloud),
  };
  // A getter, because a plain value would be fixed when the factory runs; this way a test can
  // switch `mockConfigured` before it draws.
  return Object.defineProperty(mocked, 'cloudConfigured', { get: () => mockConfigured });
});

const toasts = jest.spyOn(toast, 'shortToast').mockImplementation(() => undefined);

/**
 * What the store is expected to hold for `TEST_ACCOUNT`: the account's `displayName` is kept as
 * `name`.
 */
const stored: CurUser = { uid: 'u-ann', name: 'Ann Archer', email: 'ann@example.com', photoUrl: null };

type Options = { intro?: boolean; store?: TestStore; auth?: DrivenAuth };

/**
 * The defaults are evaluated at each call, so tests share no store or auth unless they pass one
 * in.
 */
function draw({ intro = false, store = testStore(), auth = drivenAuth() }: Options = {}) {
  const made = testCloud(auth);
  // Has to be set before the render, since the rows may ask for the cloud as soon as they are
  // mounted.
  mockCloud = made.cloud;
  const view = renderScreen(() => <GoogleLogin intro={intro} />, { store, history: recordingHistory(1) });
  return { ...view, auth, cloudStore: made.store, store };
}

/**
 * Records differ only by `date`, which is enough to tell them apart in the merge test.
 */
const record = (date: number): HistoryRecord => ({
  date,
  photo: null,
  name: 'pushups',
  type: 'pushups',
  test: true,
  data: { total_counts: 20, totalCalories: 3, totalTrainingTime: 60 },
});

beforeEach(() => {
  mockConfigured = true;
  toasts.mockClear();
});

describe('signed out', () => {
  it('signs in with Google and shows the account with Log Out, backup and restore', async () => {
    const { store } = draw();
    expect(screen.getByText('LogIn')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: signInLabel() }));

    expect(await screen.findByText('ann@example.com')).toBeTruthy();
    expect(store.getState().settings.cur_user).toEqual(stored);
    expect(screen.getByRole('button', { name: localize('log_out') })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Backup' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restore' })).toBeTruthy();
  });

  it('stores an account without a display name, with the name empty', async () => {
    const { store } = draw({ auth: drivenAuth({ ...TEST_ACCOUNT, displayName: null }) });
    fireEvent.press(await screen.findByRole('button', { name: signInLabel() }));
    expect(await screen.findByText('ann@example.com')).toBeTruthy();
    expect(store.getState().settings.cur_user).toMatchObject({ uid: 'u-ann', name: null });
  });

  it('stays signed out when the sign-in is cancelled or refused', async () => {
    const auth = drivenAuth();
    const { store } = draw({ auth });
    // `entries()` numbers the outcomes from 0, so the cancelled try expects 1 call in all and the
    // refused one 2. `findByRole` at the start of each round waits until the spinner of the round
    // before has given way to the button.
    for (const [tries, outcome] of [null, new Error('DEVELOPER_ERROR')].entries()) {
      auth.nextSignIn(outcome);
      fireEvent.press(await screen.findByRole('button', { name: signInLabel() }));
      await waitFor(() => expect(auth.calls.signIn).toBe(tries + 1));
    }
    expect(await screen.findByRole('button', { name: signInLabel() })).toBeTruthy();
    expect(store.getState().settings.cur_user).toBeNull();
    expect(toasts).toHaveBeenCalledWith('Sign-in failed', { type: 'error' });
  });

  it('says the cloud is not set up in a build without one, instead of a button', () => {
    mockConfigured = false;
    draw();
    expect(screen.getByText('Cloud backup is not set up in this build')).toBeTruthy();
    expect(screen.queryByRole('button', { name: signInLabel() })).toBeNull();
  });
});

describe('the account listener', () => {
  it('follows the cloud: a new account is stored, a change replaces it, none clears it', async () => {
    const auth = drivenAuth();
    const { store } = draw({ auth });
    // The listener is attached only some time after the render; an account reported earlier would
    // reach nobody.
    await waitFor(() => expect(auth.listeners()).toBe(1));

    act(() => auth.report(TEST_ACCOUNT));
    expect(store.getState().settings.cur_user).toEqual(stored);
    // No sign-out comes between the two accounts: the second one replaces the first directly.
    act(() => auth.report({ ...TEST_ACCOUNT, uid: 'u-bob', email: 'bob@example.com', displayName: 'Bob' }));
    expect(store.getState().settings.cur_user).toMatchObject({ uid: 'u-bob', email: 'bob@example.com' });
    act(() => auth.report(null));
    expect(store.getState().settings.cur_user).toBeNull();
    expect(await screen.findByRole('button', { name: signInLabel() })).toBeTruthy();
  });

  it('renews the kept sign-in when an account is stored, and lets go when the rows close', async () => {
    const auth = drivenAuth(TEST_ACCOUNT, true);
    const store = testStore();
    store.dispatch(setCurUser(stored));
    const { unmount } = draw({ auth, store });
    await waitFor(() => expect(auth.listeners()).toBe(1));
    expect(auth.calls.resume).toBe(1);

    unmount();
    expect(auth.listeners()).toBe(0);
    // Reported after the unmount, so the stored account must stay: closing the rows is not a
    // sign-out.
    auth.report(null);
    expect(store.getState().settings.cur_user).toEqual(stored);
  });
});

describe('signed in', () => {
  // Puts the same account in the auth and in the store before drawing, so the rows start in their
  // signed-in form without a press.
  function signedIn(intro = false) {
    const auth = drivenAuth(TEST_ACCOUNT, true);
    const store = testStore();
    store.dispatch(setCurUser(stored));
    return draw({ auth, store, intro });
  }

  it('names the sign-out in the current language', async () => {
    // The language's texts are loaded before the switch, so the first draw already finds them.
    await loadLang('de');
    setLang('de');
    try {
      signedIn(true);
      expect(await screen.findByRole('button', { name: 'Abmelden' })).toBeTruthy();
      expect(screen.getByText('Abmelden')).toBeTruthy();
    } finally {
      // The language is shared by the whole file; without the reset a failure here would also
      // break the later tests, which look for English labels.
      setLang('en');
    }
  });

  it('the reduced form has no backup and restore', async () => {
    signedIn(true);
    expect(await screen.findByText('ann@example.com')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Backup' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Restore' })).toBeNull();
  });

  it('Log Out signs out and clears the account, even when the sign-out fails', async () => {
    const { auth, store } = signedIn();
    // The failure is swallowed by `run` after the `finally` in `logOut` has cleared the account,
    // so the sign-in button comes back all the same.
    auth.failSignOut(new Error('network'));
    fireEvent.press(screen.getByRole('button', { name: localize('log_out') }));
    expect(await screen.findByRole('button', { name: signInLabel() })).toBeTruthy();
    expect(auth.calls.signOut).toBe(1);
    expect(store.getState().settings.cur_user).toBeNull();
  });

  it('backs up behind its confirmation, refusing another task until it ends', async () => {
    const { store, cloudStore } = signedIn();
    store.dispatch(setSoundEnabled(false));
    store.dispatch(setWorkoutHistory([record(1), record(2)]));

    fireEvent.press(screen.getByRole('button', { name: 'Backup' }));
    expect(lastAlert()).toMatchObject({
      title: 'Backup',
      message: 'Do you want to save your data to server?',
      labels: ['Cancel', 'Backup'],
    });
    answer('Cancel');
    // Cancelling must start nothing, and the same button has to open the confirmation again
    // afterwards.
    expect(toasts).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Backup' }));
    answer('Backup');
    // Checked without waiting: `run` marks the task as running before the cloud has loaded, and
    // that disables both rows.
    expect(screen.getByRole('button', { name: 'Restore' })).toBeDisabled();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Data is saved'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Restore' })).toBeEnabled());

    const backup = await cloudStore.get(USERS, 'u-ann');
    // Two records went into the store, and the user's document carries their number, 2, beside the
    // settings.
    expect(backup).toMatchObject({ settings: { sound: false }, history: { records: 2 } });
  });

  it('restores behind its confirmation: settings replaced, history merged', async () => {
    const { store, cloudStore } = signedIn();
    // This document holds its records inline under `data`, unlike the count checked in the backup
    // test.
    await cloudStore.set(USERS, 'u-ann', {
      settings: { sound: false, cur_lang: 'de' },
      data: { workouts_history: [record(1), record(3)] },
    });
    store.dispatch(setWorkoutHistory([record(2)]));

    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    expect(lastAlert()).toMatchObject({ title: 'Restore', labels: ['Cancel', 'Restore'] });
    answer('Restore');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Data is restored'));

    const state = store.getState();
    // The backup's settings name no account, and the signed-in one outlives their replacement.
    expect(state.settings).toMatchObject({ sound: false, cur_lang: 'de', cur_user: stored });
    // The phone's record 2 lands between the cloud's 1 and 3: nothing is lost on either side, and
    // the result is in order of date.
    expect(state.data.workouts_history.map((r) => r.date)).toEqual([1, 2, 3]);
  });
});
