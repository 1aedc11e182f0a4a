import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { Route, Routes, type Location } from 'react-router';

import AppRoutes from '@/shell/AppRoutes';
import AppTheme from '@/shell/AppTheme';
import { AppRouter, RouteScreen, type RouteHistory, type RouteProps } from '@/navigation/routing';
import { SetCreditContext } from '@/ui/settleGuard';

import { testStore, type TestStore } from './store';

/**
 * What every screen finds above it in the app: the store, the theme of its settings and the router. A set
 * of the training can be credited as soon as it shows unless `setCreditMs` says otherwise (the app waits
 * `SET_CREDIT_MS`): only the tests of that wait ask for it.
 */
function AppFrame({
  store,
  setCreditMs = 0,
  children,
}: {
  store: TestStore;
  setCreditMs?: number;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <AppTheme>
        <SetCreditContext.Provider value={setCreditMs}>
          <AppRouter>{children}</AppRouter>
        </SetCreditContext.Provider>
      </AppTheme>
    </Provider>
  );
}

type FrameOptions = {
  /** How long a set's work runs before it can be credited; 0 by default, `SET_CREDIT_MS` in the app. */
  setCreditMs?: number;
};

function drawn(store: TestStore, element: ReactElement, { setCreditMs }: FrameOptions = {}) {
  const frame = (
    <AppFrame store={store} setCreditMs={setCreditMs}>
      {element}
    </AppFrame>
  );
  const view = render(frame);
  return { ...view, store, rerender: () => view.rerender(frame) };
}

/**
 * The app's routes at the start page; `prepare` sets the store up before the first drawing. Nothing is
 * subscribed beyond what the drawing itself holds, so unmounting releases everything.
 */
export function renderApp(
  prepare: (store: TestStore) => void = () => undefined,
  store = testStore(),
  options: FrameOptions = {},
) {
  prepare(store);
  drawn(store, <AppRoutes />, options);
  return store;
}

/** A history whose moves are only recorded, for a screen drawn on its own at `index` of `length` entries. */
export function recordingHistory(
  length: number,
  index = length - 1,
): RouteHistory & {
  push: jest.Mock;
  go: jest.Mock;
  goBack: jest.Mock;
} {
  return { push: jest.fn(), go: jest.fn(), goBack: jest.fn(), length, index };
}

function Home({ history }: RouteProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => history.push('/screen')}>
      <Text>home</Text>
    </Pressable>
  );
}

function Elsewhere({ location }: RouteProps) {
  return <Text>{`at ${location.pathname}`}</Text>;
}

type ScreenOptions = FrameOptions & {
  store?: TestStore;
  /** The path the screen is drawn at, with a recording history. */
  path?: string;
  /** Further screens by path, drawn as in the app when the screen moves there (without a recording history). */
  routes?: Record<string, ComponentType<RouteProps>>;
};

type Drawn = ReturnType<typeof drawn>;

/**
 * Draws one routed screen. With a recording `history` the screen is drawn alone and its moves can be read
 * from the history's mocks. Without one it is reached as in the app, one entry above the start page, so
 * that leaving for home and handing over to another path can both be seen: the paths of `routes` show their
 * screens, every other path shows "at <path>".
 */
export function renderScreen<H extends RouteHistory>(
  Screen: ComponentType<RouteProps>,
  options: ScreenOptions & { history: H },
): Drawn & { history: H };
export function renderScreen(Screen: ComponentType<RouteProps>, options?: ScreenOptions): Drawn;
export function renderScreen(
  Screen: ComponentType<RouteProps>,
  options: ScreenOptions & { history?: RouteHistory } = {},
) {
  const { store = testStore(), history, path = '/screen', routes = {}, setCreditMs } = options;
  if (history) {
    const location = { pathname: path } as Location;
    const match = { path, url: path, isExact: true as const, params: {} };
    const element = <Screen history={history} location={location} match={match} />;
    return { history, ...drawn(store, element, { setCreditMs }) };
  }
  const view = drawn(
    store,
    <Routes>
      <Route path="/" element={<RouteScreen path="/" component={Home} />} />
      <Route path="/screen" element={<RouteScreen path="/screen" component={Screen} />} />
      {Object.entries(routes).map(([at, Next]) => (
        <Route key={at} path={at} element={<RouteScreen path={at} component={Next} />} />
      ))}
      <Route path="*" element={<RouteScreen path="*" component={Elsewhere} />} />
    </Routes>,
    { setCreditMs },
  );
  fireEvent.press(screen.getByRole('button', { name: 'home' }));
  return view;
}
