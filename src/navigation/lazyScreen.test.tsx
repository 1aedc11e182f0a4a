/*
 * Checks what a screen loaded on demand draws while its file is pending, once it is in, after a
 * failed load and after a failed draw, and who holds the back button meanwhile. The loads are
 * mostly promises that a test settles itself, so the loading frame can be looked at for as long as
 * needed. The app opens on a home page and is pushed to `/later`, where the wrapped screen is
 * drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Route, Routes } from 'react-router';

import { lazyScreen, ScreensReady, type ScreenModule } from './lazyScreen';
import { AppRouter, useRouteHistory, type RouteProps } from './routing';

const mockPress = { handler: null as null | (() => boolean) };
jest.mock('@/services/backPress', () => ({
  subscribeBackPress: (handler: () => boolean) => {
    mockPress.handler = handler;
    return () => {
      // Clears only its own handler, so a late cleanup cannot drop a newer subscription.
      if (mockPress.handler === handler) mockPress.handler = null;
    };
  },
}));

/** A screen file whose load the test settles by hand. */
function screenFile() {
  // Loads still pending, oldest first. A load after a failure adds an entry of its own, so the two
  // attempts can be settled differently.
  const loads: { resolve: (module: ScreenModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  const module: ScreenModule = {
    default: ({ location }: RouteProps) => <Text>{`screen at ${location.pathname}`}</Text>,
  };
  const settle = async (how: 'load' | 'fail') => {
    // Takes the oldest pending load; the call must follow a load that has started, or there is
    // nothing to settle and it throws.
    const next = loads.shift()!;
    // The awaited `act` lets the promise callbacks and the redraw they cause finish, so callers
    // can check the screen right after it.
    await act(async () => {
      if (how === 'load') next.resolve(module);
      else next.reject(new Error('offline'));
    });
  };
  return { load, settle };
}

function Home() {
  const history = useRouteHistory();
  return (
    <Pressable accessibilityRole="button" onPress={() => history.push('/later')}>
      <Text>{`home ${history.index}`}</Text>
    </Pressable>
  );
}

function Later({ screen: Screen }: { screen: ComponentType<RouteProps> }) {
  const history = useRouteHistory();
  // The cast stands on `pathname` being the one field that the test screen reads.
  const location = { pathname: '/later' } as RouteProps['location'];
  return (
    <Screen
      history={history}
      location={location}
      match={{ path: '/later', url: '/later', isExact: true, params: {} }}
    />
  );
}

/**
 * Without `ready` no provider is drawn and the context's default applies, which is ready at once.
 * The home button is pressed here, so on return the app is already at `/later`.
 */
function drawn(Screen: ComponentType<RouteProps>, ready?: { ready: boolean; hurry: () => void }) {
  const routes = (
    <AppRouter>
      <Routes>
        <Route path="/" element={<Home />} />
        <Route path="/later" element={<Later screen={Screen} />} />
      </Routes>
    </AppRouter>
  );
  const tree = (node: ReactElement) =>
    ready ? <ScreensReady.Provider value={ready}>{node}</ScreensReady.Provider> : node;
  const view = render(tree(routes));
  fireEvent.press(screen.getByRole('button', { name: 'home 0' }));
  return {
    // Passes the very same `routes` element, so the router keeps its place at `/later` and only
    // the readers of the context draw again.
    rerender: (next: { ready: boolean; hurry: () => void }) =>
      view.rerender(<ScreensReady.Provider value={next}>{routes}</ScreensReady.Provider>),
  };
}

describe('a screen loaded on demand', () => {
  // The failure boundary reports what it catches through `console.warn`; silenced here to keep the
  // expected failures out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => warn.mockRestore());

  it('shows the loading frame until its file is in, then the screen', async () => {
    const file = screenFile();
    drawn(lazyScreen(file.load, { name: 'Later', ownsBackButton: true }));
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    await file.settle('load');
    expect(screen.getByText('screen at /later')).toBeTruthy();
    expect(file.load).toHaveBeenCalledTimes(1);
  });

  it('is drawn in the same turn once preloaded, and loads its file once', async () => {
    const file = screenFile();
    const Screen = lazyScreen(file.load, { name: 'Later', ownsBackButton: true });
    // The promise stays pending until `settle` runs, so it is awaited only after that; awaiting it
    // here would hang the test.
    const preloaded = Screen.preload();
    await file.settle('load');
    await preloaded;
    drawn(Screen);
    // Read without waiting: with the code already in, the first draw shows the screen and no
    // loading frame comes between.
    expect(screen.getByText('screen at /later')).toBeTruthy();
    expect(screen.queryByTestId('load-screen')).toBeNull();
    expect(file.load).toHaveBeenCalledTimes(1);
  });

  it('says when its file cannot be loaded, and loads it again on request', async () => {
    const file = screenFile();
    drawn(lazyScreen(file.load, { name: 'Later', ownsBackButton: true }));
    await file.settle('fail');
    expect(screen.getByText(/No connection to the server/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Repeat' }));
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    await file.settle('load');
    expect(screen.getByText('screen at /later')).toBeTruthy();
    // One call for the failed load and one for the press on Repeat, which clears the failure and
    // mounts the screen anew.
    expect(file.load).toHaveBeenCalledTimes(2);
  });

  it('says a screen whose code is in but that fails as it is drawn could not be shown, not that it is offline', async () => {
    // Read at every draw, so clearing it lets the next attempt succeed with the same module. The
    // thrown error is not a `LoadError`, which is what selects the other message.
    let broken = true;
    const module: ScreenModule = {
      default: () => {
        if (broken) throw new Error('a saved value of the wrong shape');
        return <Text>drawn</Text>;
      },
    };
    drawn(lazyScreen(async () => module, { name: 'Later', ownsBackButton: true }));
    expect(await screen.findByText('This screen could not be shown. Please try again.')).toBeTruthy();
    expect(screen.queryByText(/No connection/)).toBeNull();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Repeat' }));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('takes the back button while a routed screen loads', async () => {
    const file = screenFile();
    drawn(lazyScreen(file.load, { name: 'Later', ownsBackButton: true }));
    act(() => {
      // The file is left pending, so the handler called here belongs to the loading frame. It
      // moves the history from index 1 to 0.
      mockPress.handler?.();
    });
    expect(screen.getByText('home 0')).toBeTruthy();
  });

  it('leaves the back button to the page around a tab', () => {
    const file = screenFile();
    // The object is shared by all tests of the file; emptied first, a null at the end shows that
    // the tab's loading frame did not subscribe.
    mockPress.handler = null;
    drawn(lazyScreen(file.load, { name: 'Tab', ownsBackButton: false }));
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    expect(mockPress.handler).toBeNull();
  });

  it('waits for what every screen needs, asking for it at once', async () => {
    const file = screenFile();
    const hurry = jest.fn();
    const Screen = lazyScreen(file.load, { name: 'Later', ownsBackButton: true });
    const view = drawn(Screen, { ready: false, hurry });
    // The effect that calls `hurry` also starts the file's load, so there is a pending load to
    // settle although the screen itself has not been drawn.
    expect(hurry).toHaveBeenCalled();
    // Its file is fetched meanwhile.
    await file.settle('load');
    // The file is in, yet `ready` is still false, and that alone keeps the loading frame up.
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    view.rerender({ ready: true, hurry });
    expect(screen.getByText('screen at /later')).toBeTruthy();
  });
});
