import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { Storage } from 'redux-persist';

import { HistoryStackProvider, RouteScreen, type RouteProps } from '@/app/routing';
import { createAppStore } from '@/store';

const memoryStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export function freshStore() {
  return createAppStore(memoryStorage, { restoreTimeoutMs: 0 }).store;
}

function Home({ history }: RouteProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => history.push('/routine')}>
      <Text>home</Text>
    </Pressable>
  );
}

function Elsewhere({ location }: RouteProps) {
  return <Text>{`at ${location.pathname}`}</Text>;
}

/**
 * Draws a routine screen as the app reaches it, one entry above the start page, so that leaving for
 * home and handing over to another path can both be seen. Every other path shows "at <path>".
 */
export function renderRoutineScreen(Screen: ComponentType<RouteProps>, store = freshStore()) {
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/']}>
        <HistoryStackProvider>
          <Routes>
            <Route path="/" element={<RouteScreen path="/" component={Home} />} />
            <Route path="/routine" element={<RouteScreen path="/routine" component={Screen} />} />
            <Route path="*" element={<RouteScreen path="*" component={Elsewhere} />} />
          </Routes>
        </HistoryStackProvider>
      </MemoryRouter>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'home' }));
  return { store, ...view };
}
