/*
 * Builds the root of the app as a chain of providers around the routed screens. Redux comes first;
 * below it PersistGate draws nothing until the saved state is restored and the start language has
 * loaded, and HistoryGate then waits for the workout history. The memory router starts with the
 * single entry "/", the same stack the history mirror begins with, so the two agree from the first
 * screen.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { PersistGate } from 'redux-persist/integration/react';

import { APP_NAME, editionAvailable } from '@/config/edition';
import { loadStartLang } from '@/i18n';
import { persistor, store } from '@/store';
import { useAppFonts } from '@/ui/fonts';
import { palette } from '@/ui/theme';
import { createChannels } from '@/workout/notifications';

import AppRoutes from './AppRoutes';
import AppTheme from './AppTheme';
import EditionUnavailable from './EditionUnavailable';
import HistoryGate from './HistoryGate';
import Hosts from './Hosts';
import { HistoryStackProvider } from './routing';

// The first screen waits for the texts of the language it is drawn in (the stored one, else the device's).
const loadLangBeforeLift = () => loadStartLang(store.getState().settings.cur_lang);

export default function App() {
  // Screens are drawn in the app's own fonts from their first frame on.
  const fontsReady = useAppFonts();
  // The empty dependency list runs this once per mount. It belongs to App itself, outside the
  // gates, so it does not wait for the restored state.
  useEffect(() => {
    createChannels();
  }, []);

  // The edition is tested before the fonts, so the unavailable notice does not wait for them.
  // Hosts sits outside that choice and stays mounted whichever branch is drawn.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={loadLangBeforeLift}>
        <HistoryGate>
          <AppTheme>
            <MemoryRouter initialEntries={['/']} initialIndex={0}>
              <HistoryStackProvider>
                <GestureHandlerRootView style={styles.fill}>
                  <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                    <SafeAreaView style={styles.safeArea}>
                      {!editionAvailable ? (
                        <EditionUnavailable edition={APP_NAME} />
                      ) : fontsReady ? (
                        <AppRoutes />
                      ) : null}
                      <Hosts />
                    </SafeAreaView>
                  </SafeAreaProvider>
                </GestureHandlerRootView>
              </HistoryStackProvider>
            </MemoryRouter>
          </AppTheme>
        </HistoryGate>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: palette.paper },
});
