import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { PersistGate } from 'redux-persist/integration/react';

import { createChannels } from '@/screens/workout/notifications';
import { persistor, store } from '@/store';

import AppRoutes from './AppRoutes';
import Hosts from './Hosts';
import { HistoryStackProvider } from './routing';

export default function App() {
  useEffect(() => {
    createChannels();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <MemoryRouter initialEntries={['/']} initialIndex={0}>
          <HistoryStackProvider>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider>
                <SafeAreaView style={styles.safeArea}>
                  <AppRoutes />
                  <Hosts />
                </SafeAreaView>
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </HistoryStackProvider>
        </MemoryRouter>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: '#fefefe' },
});
