import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';

import AppRoutes from '@/app/AppRoutes';
import { HistoryStackProvider } from '@/app/routing';
import { createAppStore } from '@/store';

/**
 * For tests: the app's routes at the start page on a fresh store, drawn once the (empty) saved state is
 * restored; `prepare` sets the store up before the first drawing.
 */
export async function renderApp(prepare: (store: ReturnType<typeof createAppStore>['store']) => void) {
  const { store, persistor } = createAppStore(undefined, { restoreTimeoutMs: 0 });
  await new Promise<void>((restored) => {
    const check = () => {
      if (persistor.getState().bootstrapped) restored();
    };
    persistor.subscribe(check);
    check();
  });
  prepare(store);
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/']}>
        <HistoryStackProvider>
          <AppRoutes />
        </HistoryStackProvider>
      </MemoryRouter>
    </Provider>,
  );
  return store;
}
