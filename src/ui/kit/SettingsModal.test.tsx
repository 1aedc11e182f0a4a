/*
 * Runs the language sheet against a test store with the bound storage actions, and checks the
 * order in which the sheet closes, the texts switch and the store changes. The helper notes
 * closings and store changes in one list, so that their order can be compared. Loading a language
 * is asynchronous, so the tests that pick one wait for the store or the toast before they check
 * the end state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { curLang, getLangList, localize, setLang } from '@/i18n';
import { shortToast } from '@/services/toast';
import { bindStorageActions } from '@/store/storageActions';
import { testStore } from '@/test/store';

import SettingsModal from './SettingsModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/toast', () => ({ shortToast: jest.fn() }));
// The Polish file fails to load, as it would with the network down.
jest.mock('@/i18n/load/pl', () => {
  // Thrown when the module is first loaded, not when the mock is registered, so it strikes only
  // where Polish is requested.
  throw new Error('network error');
});

afterEach(() => {
  // The current language is module state that outlives a render. Without this reset, a test after
  // the Russian one would search for "Close" among Russian labels.
  setLang('en');
  // The mock is shared by the whole file, and a test counts its calls exactly.
  jest.mocked(shortToast).mockClear();
});

function openLanguages() {
  const calls: string[] = [];
  // The language the store holds, noted each time it changes.
  const setCurLang = jest.fn((code: string | null) => calls.push(`store ${code}, texts in ${curLang()}`));
  const store = testStore();
  store.subscribe(() => {
    const code = store.getState().settings.cur_lang;
    // Subscribers run after dispatches that leave the language alone too, hence the comparison
    // with the last code noted. Before the first note that is `undefined`, so the first
    // notification is noted whatever it holds.
    if (code !== setCurLang.mock.calls.at(-1)?.[0]) setCurLang(code);
  });
  const onClose = jest.fn(() => calls.push('close'));
  const storageActions = bindStorageActions(store.dispatch);
  render(<SettingsModal isVisible settingType="lang" onClose={onClose} storageActions={storageActions} />);
  return { calls, setCurLang, onClose };
}

describe('SettingsModal language list', () => {
  it('lists every language by its own name, in the order of the language list', () => {
    openLanguages();
    // The sheet's close icon is a button as well and has to be left out of the count.
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'Close');
    expect(rows).toHaveLength(Object.keys(getLangList()).length);
    expect(rows.slice(0, 3).map((row) => row.props.accessibilityLabel)).toEqual([
      'English',
      'Deutsch',
      'Français',
    ]);
    expect(screen.getByText('Language')).toBeTruthy();
  });

  it('closes at once, then switches to the pressed language and stores it once its texts are loaded', async () => {
    const { calls } = openLanguages();
    fireEvent.press(screen.getByRole('button', { name: 'Русский' }));
    // Checked without waiting: the press closes the sheet synchronously, while the texts are still
    // to be loaded.
    expect(calls).toEqual(['close']);
    expect(curLang()).toBe('en');
    // The text language is read inside the store's subscriber, so "texts in ru" proves that the
    // texts had switched before the store announced the new code.
    await waitFor(() => expect(calls).toEqual(['close', 'store ru, texts in ru']));
    expect(localize('cancel')).toBe('Отмена');
  });

  it('keeps the language and says so when the pressed language cannot be loaded', async () => {
    const { calls, setCurLang } = openLanguages();
    fireEvent.press(screen.getByRole('button', { name: 'Polska' }));
    // Once the toast has appeared the load has failed, so the checks below do not pass merely
    // because it was still pending.
    await waitFor(() => expect(shortToast).toHaveBeenCalledTimes(1));
    expect(jest.mocked(shortToast).mock.calls[0][0]).toBe(
      'This language could not be loaded. Check your connection and try again.',
    );
    expect(setCurLang).not.toHaveBeenCalled();
    expect(calls).toEqual(['close']);
    expect(curLang()).toBe('en');
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes through %s without changing anything', async (_, close) => {
    const { setCurLang, onClose } = openLanguages();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Gives an already queued promise callback a turn to run before the checks that nothing
    // changed.
    await Promise.resolve();
    expect(setCurLang).not.toHaveBeenCalled();
    expect(curLang()).toBe('en');
  });
});
