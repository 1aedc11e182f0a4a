import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { PersistGate } from 'redux-persist/integration/react';

import { APP_NAME, editionAvailable } from '@/config/edition';
import { createChannels } from '@/screens/workout/notifications';
import { persistor, store } from '@/store';
import { useAppFonts } from '@/ui/fonts';
import { palette } from '@/ui/theme';

import AppRoutes from './AppRoutes';
import AppTheme from './AppTheme';
import EditionUnavailable from './EditionUnavailable';
import Hosts from './Hosts';
import { HistoryStackProvider } from './routing';

export default function App() {
  // Screens are drawn in the app's own fonts from their first frame on.
  const fontsReady = useAppFonts();
  useEffect(() => {
    createChannels();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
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
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: palette.paper },
});
