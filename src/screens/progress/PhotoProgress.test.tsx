/*
 * Drives the photo diary screen through its real store and alerts, while the photo picker and the
 * advertisements are replaced by mocks. Each test seeds the diary through `renderPhotos`, presses
 * or long-presses, answers the alert that opened, and then checks both the drawn cards and the
 * stored list. The deletion test also works on files made by `keepPhoto`, so that the removal of
 * the file itself can be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';

import { showAds } from '@/services/ads';
import { keepPhoto } from '@/services/photos/files';
import { pickSquarePhoto } from '@/services/photos/pickPhoto';
import { setClock } from '@/services/clock';
import * as toasts from '@/services/toast';
import { setPhotoProgress, setUserProgress } from '@/store/actions';
import type { ProgressPhoto } from '@/store/slices';
import { answer, lastAlert } from '@/test/alerts';
import { recordingHistory, renderScreen } from '@/test/render';
import { testStore } from '@/test/store';

import PhotoProgress from './PhotoProgress';

// The picker is replaced whole, so each test decides through `pick` whether a photo was picked,
// refused, failed or cancelled.
jest.mock('@/services/photos/pickPhoto', () => ({ pickSquarePhoto: jest.fn() }));
jest.mock('@/services/ads', () => {
  const actual = jest.requireActual('@/services/ads');
  return { ...actual, loadAds: jest.fn(() => () => undefined), showAds: jest.fn(() => () => undefined) };
});
// Every font is reported as loaded, so no test has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const pick = jest.mocked(pickSquarePhoto);

/**
 * Points, level and achievements are set next to the photos so that a test can show that a change
 * to the diary leaves the rest of the user's progress alone.
 */
function renderPhotos(photos: ProgressPhoto[] = []) {
  const store = testStore();
  store.dispatch(
    setUserProgress({ ...store.getState().user, points: 321, level: 1, passedAchievements: ['1_workouts'] }),
  );
  store.dispatch(setPhotoProgress(photos));
  return renderScreen(PhotoProgress, { store, history: recordingHistory(2) });
}

const photo = (uri: string, date: string): ProgressPhoto => ({ photo: { uri }, date });

// The clock is shared by the whole module, so the fixed time set in a test is taken off at the
// end.
afterAll(() => setClock(null));

describe('PhotoProgress', () => {
  it('without photos shows the two placeholders and asks where a new photo comes from', () => {
    renderPhotos();
    expect(screen.getAllByTestId('photo-placeholder')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('add-photo-area'));
    expect(lastAlert()).toMatchObject({
      title: 'Add photo',
      message: 'Select from gallery or launch camera',
      labels: ['Cancel', 'Choose from library', 'Take photo'],
    });
  });

  it('adds the photo the camera gave, stamped with the moment it was added', async () => {
    // The clock is fixed before the press, because the date is taken when the photo is added.
    setClock(new Date('2025-03-20T10:15:00Z'));
    pick.mockResolvedValue({ kind: 'picked', uri: 'file:///data/documents/progress-photos/a.jpg' });
    const { store } = renderPhotos();
    fireEvent.press(screen.getByTestId('add-photo-button'));
    answer('Take photo');
    await waitFor(() => expect(screen.getAllByTestId('photo-card')).toHaveLength(1));
    expect(pick).toHaveBeenCalledWith('camera');
    const [added] = store.getState().user.photoProgress;
    expect(added.photo).toEqual({ uri: 'file:///data/documents/progress-photos/a.jpg' });
    expect(new Date(added.date).toISOString()).toBe('2025-03-20T10:15:00.000Z');
    // One photo fills the first cell of the comparison, so one of the two placeholders remains.
    expect(screen.getAllByTestId('photo-placeholder')).toHaveLength(1);
  });

  // While the system can still ask again, the alert only needs acknowledging. Once it cannot, the
  // permission can be changed only in the system settings, so the alert offers the way there.
  it.each([
    [true, ['OK']],
    [false, ['Cancel', 'Settings', 'OK']],
  ])('explains a refused camera (can ask again: %s) and adds nothing', async (canAskAgain, labels) => {
    pick.mockResolvedValue({ kind: 'denied', canAskAgain });
    const { store } = renderPhotos();
    fireEvent.press(screen.getByTestId('add-photo-button'));
    answer('Take photo');
    await waitFor(() => expect(lastAlert().title).toBe('No access to the camera'));
    expect(lastAlert().labels).toEqual(labels);
    expect(store.getState().user.photoProgress).toEqual([]);
  });

  it('says so when the photo could not be kept, and adds nothing', async () => {
    const toast = jest.spyOn(toasts, 'shortToast').mockImplementation(() => undefined);
    // The console is silenced, since this failure is expected and would clutter the output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pick.mockResolvedValue({ kind: 'failed', error: new Error('The photo store could not be opened') });
    const { store } = renderPhotos();
    fireEvent.press(screen.getByTestId('add-photo-button'));
    answer('Choose from library');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('The photo could not be added. Please try again.', {
        type: 'error',
      }),
    );
    expect(store.getState().user.photoProgress).toEqual([]);
    toast.mockRestore();
    warn.mockRestore();
  });

  it('adds nothing and shows nothing when the user cancels the library', async () => {
    pick.mockResolvedValue({ kind: 'cancelled' });
    const { store } = renderPhotos();
    fireEvent.press(screen.getByTestId('add-photo-button'));
    answer('Choose from library');
    // Nothing visible marks the end of a cancelled pick, so there is nothing to wait for; an empty
    // async act lets the pending promises settle before the checks.
    await act(async () => undefined);
    expect(pick).toHaveBeenCalledWith('library');
    // The last alert is still the question about the source, so no further one was opened.
    expect(lastAlert().title).toBe('Add photo');
    expect(store.getState().user.photoProgress).toEqual([]);
  });

  it('compares the first and the latest photo, and deletes a photo with its file, keeping the others in order', async () => {
    // Real kept files are needed here, because the test checks afterwards which of them exist.
    const uris = await Promise.all(['a', 'b', 'c'].map((n) => keepPhoto(`file:///data/cache/${n}.jpg`)));
    const photos = uris.map((uri, i) => photo(uri, `2025-03-0${i + 1}T10:00:00.000Z`));
    const { store } = renderPhotos(photos);
    expect(screen.getAllByTestId('photo-card')).toHaveLength(3);
    expect(screen.queryAllByTestId('photo-placeholder')).toHaveLength(0);

    // The middle photo is the telling choice: removing the wrong position, or reordering the rest,
    // would show in the comparison with the first and third.
    fireEvent(screen.getAllByTestId('photo-card')[1], 'longPress');
    expect(lastAlert()).toMatchObject({
      title: 'Delete',
      message: 'delete this photo',
      labels: ['Cancel', 'Delete'],
    });
    answer('Delete');
    // The file is removed asynchronously, so its disappearance is waited for before the store is
    // read.
    await waitFor(() => expect(new File(uris[1]).exists).toBe(false));
    const user = store.getState().user;
    expect(user.photoProgress).toEqual([photos[0], photos[2]]);
    expect(user).toMatchObject({ points: 321, level: 1, passedAchievements: ['1_workouts'] });
    expect(new File(uris[0]).exists).toBe(true);
  });

  it('returns to the form without photos when the only one is deleted', () => {
    renderPhotos([photo('file:///data/documents/progress-photos/x.jpg', '2025-03-01T10:00:00.000Z')]);
    fireEvent(screen.getByTestId('photo-card'), 'longPress');
    answer('Delete');
    expect(screen.queryAllByTestId('photo-card')).toHaveLength(0);
    expect(screen.getAllByTestId('photo-placeholder')).toHaveLength(2);
  });

  it('goes back and then shows the loaded advertisement', () => {
    const { history } = renderPhotos();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(history.goBack).toHaveBeenCalledTimes(1);
    expect(showAds).toHaveBeenCalledTimes(1);
  });
});
