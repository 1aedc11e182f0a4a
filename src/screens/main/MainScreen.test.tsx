/*
 * Starts the whole app on the settings tab, picks German there and checks that the tab bar follows
 * without a restart or a tab change.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadLang, localize, setLang, upperCase } from '@/i18n';
import { setActiveMainPageTab, setSettings } from '@/store/actions';
import { sliceDefaults } from '@/store/slices';
import { renderApp } from '@/test/render';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// German is loaded up front, so the expected captions can be read from it as soon as the language
// changes.
beforeAll(() => loadLang('de'));
// The current language outlives a single test, so it is put back to English.
afterEach(() => setLang('en'));

const captions = () =>
  within(screen.getByTestId('tab-bar'))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel as string);

describe('MainScreen', () => {
  it('draws the tab bar in a language picked in the settings tab at once', async () => {
    const store = await renderApp((fresh) => {
      fresh.dispatch(setSettings({ ...sliceDefaults.settings, introIsLoaded: true, cur_lang: 'en' }));
      fresh.dispatch(setActiveMainPageTab(3));
    });
    expect(captions()).toEqual(['PLAN', 'REPORT', 'MORE', 'SETTINGS']);

    fireEvent.press(screen.getByLabelText('Language, en, English'));
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    await waitFor(() => expect(store.getState().settings.cur_lang).toBe('de'));

    // Read after the switch, so `localize` answers in German; the keys stand in the order of the
    // tabs.
    const german = (['play', 'bar-chart', 'apps', 'cog'] as const).map((key) => upperCase(localize(key)));
    // Without this check, texts that had stayed English on both sides would still compare as
    // equal.
    expect(german).not.toContain('SETTINGS');
    expect(captions()).toEqual(german);
    expect(store.getState().training.activeMainPageTab).toBe(3);
  });
});
