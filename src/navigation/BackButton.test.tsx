/*
 * Drives the back button component through three small pages on the app's own in-memory router,
 * with the back-press subscription replaced by a mock that keeps the handler. A page prints its
 * history as index/length, so the text on the screen shows where a press led.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Route, Routes } from 'react-router';

import BackButton from './BackButton';
import { AppRouter, useRouteHistory } from './routing';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The object is touched on subscribing, after this line has run.
 */
const mockPress = { handler: null as null | (() => boolean), subscribed: 0 };
jest.mock('@/services/backPress', () => ({
  subscribeBackPress: (handler: () => boolean) => {
    mockPress.handler = handler;
    mockPress.subscribed += 1;
    return () => {
      mockPress.handler = null;
    };
  },
}));

function Page({ name, exit }: { name: string; exit?: () => unknown }) {
  const history = useRouteHistory();
  return (
    <BackButton handlerExit={exit}>
      <Text>{`${name} ${history.index}/${history.length}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => history.push(name === 'home' ? '/a' : '/b')}>
        <Text>next</Text>
      </Pressable>
    </BackButton>
  );
}

function renderApp(exit?: () => unknown) {
  render(
    <AppRouter>
      <Routes>
        <Route path="/" element={<Page name="home" exit={exit} />} />
        <Route path="/a" element={<Page name="a" />} />
        <Route path="/b" element={<Page name="b" />} />
      </Routes>
    </AppRouter>,
  );
}

const press = () => act(() => mockPress.handler?.());

describe('BackButton', () => {
  it('does nothing on the first entry and consumes the press', () => {
    renderApp();
    // `act` does not hand back the callback's result, so the handler's answer is carried out
    // through a variable.
    let consumed: boolean | undefined;
    act(() => {
      consumed = mockPress.handler?.();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('home 0/1')).toBeTruthy();
  });

  it('goes back exactly one entry per press deeper in the history', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Two pushes make the entries `/`, `/a`, `/b`, index 2 of 3. Going back lowers the index
    // alone; the length stays 3.
    expect(screen.getByText('b 2/3')).toBeTruthy();
    press();
    expect(screen.getByText('a 1/3')).toBeTruthy();
    press();
    expect(screen.getByText('home 0/3')).toBeTruthy();
  });

  it('runs the exit handler instead of going back, even when it returns false', () => {
    // The `false` must not leak out: the press counts as consumed whatever the exit handler
    // returns.
    const exit = jest.fn(() => false);
    renderApp(exit);
    let consumed: boolean | undefined;
    act(() => {
      consumed = mockPress.handler?.();
    });
    expect(exit).toHaveBeenCalledTimes(1);
    expect(consumed).toBe(true);
    expect(screen.getByText('home 0/1')).toBeTruthy();
  });
});
