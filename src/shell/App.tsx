import { Suspense, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { APP_NAME, editionAvailable } from '@/config/edition';
import { loadStartLang } from '@/i18n';
import { persistor, store } from '@/store';
import { loadLaterFonts, loadStartFonts, useLaterFonts, useStartFonts } from '@/ui/fonts';
import { preloadInTurn } from '@/ui/lazyComponent';
import { palette } from '@/ui/theme';
import { createChannels } from '@/services/notifications';

import AppRoutes from './AppRoutes';
import AppTheme from './AppTheme';
import EditionUnavailable from './EditionUnavailable';
import GestureRoot from './GestureRoot';
import HistoryGate, { useHistoryRead } from './HistoryGate';
import Hosts from './Hosts';
import SystemBarBand from './SystemBarBand';
import LoadScreen from '@/ui/kit/LoadScreen';
import { ScreensReady } from '@/navigation/lazyScreen';
import { AppRouter } from '@/navigation/routing';

// The first screen waits for the texts of the language it is drawn in (the stored one, else the device's).
const loadLangBeforeLift = () => loadStartLang(store.getState().settings.cur_lang);

// Asked for while the saved state is read: on the phone the first screen waits for them, so it is drawn in
// its own faces from the start; the web page draws at once and swaps each face in as it arrives.
void loadStartFonts();

const loadTheRest = () => {
  void loadLaterFonts();
  void preloadInTurn();
};

/**
 * As the start page's own first frame begins, the other faces load (the screens after the start page wait
 * for them; cut to the language's scripts they are small), and the other screens one at a time in idle time, those a day
 * opens on first, each once no load the user waits for is under way, so a tap made at once finds the day's
 * screen on its way and never waits behind the rest. Drawn beside the start page, inside its wait for the
 * parts it loads on demand, it is mounted with the page's first frame (after a cold start the loading frame,
 * whose effect draws the page at once), so nothing is asked for before the page is in.
 */
function PreloadOnceDrawn() {
  useEffect(() => {
    const frame = requestAnimationFrame(loadTheRest);
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

export default function App() {
  const fontsReady = useStartFonts();
  const laterFontsReady = useLaterFonts();
  // The start page is drawn while the workout history is still being read; every other screen waits for it.
  const historyRead = useHistoryRead();
  const screensReady = useMemo(
    () => ({ ready: laterFontsReady && historyRead, hurry: loadTheRest }),
    [laterFontsReady, historyRead],
  );
  useEffect(() => {
    createChannels();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={loadLangBeforeLift}>
        <HistoryGate>
          <AppTheme>
            <AppRouter>
              <GestureRoot style={styles.fill}>
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  <SafeAreaView style={styles.safeArea} edges={SIDES}>
                    <SystemBarBand edge="top" />
                    {!editionAvailable ? (
                      <EditionUnavailable edition={APP_NAME} />
                    ) : fontsReady ? (
                      <ScreensReady.Provider value={screensReady}>
                        {/* A part loaded on demand that the start page draws before it is in. */}
                        <Suspense fallback={<LoadScreen />}>
                          <AppRoutes />
                          <PreloadOnceDrawn />
                        </Suspense>
                      </ScreensReady.Provider>
                    ) : null}
                    <Hosts />
                    <SystemBarBand edge="bottom" />
                  </SafeAreaView>
                </SafeAreaProvider>
              </GestureRoot>
            </AppRouter>
          </AppTheme>
        </HistoryGate>
      </PersistGate>
    </Provider>
  );
}

// The top and bottom insets are the bands under the phone's bars (SystemBarBand).
const SIDES = ['left', 'right'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: palette.paper },
});
