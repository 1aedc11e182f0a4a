import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Route, Routes } from 'react-router';

import { AppRouter, RouteScreen, type RouteProps } from '@/navigation/routing';

import { SETTLE_MS } from './settleGuard';

const pressed = jest.fn();

/** A screen whose one button, at the same spot on each, opens the next screen or is counted. */
function screenWith(label: string, next?: string) {
  return function TestScreen({ history }: RouteProps) {
    return (
      <Pressable accessibilityRole="button" onPress={() => (next ? history.push(next) : pressed(label))}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

const routes: [string, string, string | undefined][] = [
  ['/', 'CONTINUE', '/home'],
  ['/home', 'Leaderboard', undefined],
];

function draw() {
  render(
    <AppRouter>
      <Routes>
        {routes.map(([path, label, next]) => (
          <Route
            key={path}
            path={path}
            element={<RouteScreen path={path} component={screenWith(label, next)} />}
          />
        ))}
      </Routes>
    </AppRouter>,
  );
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  pressed.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a screen that has just opened', () => {
  it('takes no tap in its first moment, and every tap after it', () => {
    draw();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    tap('CONTINUE');
    // The second tap of a double tap lands on the new screen.
    act(() => jest.advanceTimersByTime(SETTLE_MS / 4));
    tap('Leaderboard');
    expect(pressed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    tap('Leaderboard');
    expect(pressed).toHaveBeenCalledWith('Leaderboard');
  });
});
