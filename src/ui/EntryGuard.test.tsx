/*
 * Presses through two routed screens without a pause, checking that the second counts a press made
 * right after the first one opened it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Route, Routes } from 'react-router';

import { AppRouter, RouteScreen, type RouteProps } from '@/navigation/routing';

const pressed = jest.fn();

/** A screen whose one button, at the same spot on each, opens the next screen or is counted. */
function screenWith(label: string, next?: string) {
  // Each call makes a new component type, so calling it again on a re-render would remount the
  // screen.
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
  ['/home', 'Back', undefined],
];

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('a screen that has just opened', () => {
  it('takes a press that begins on it at once', () => {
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
    tap('CONTINUE');
    // `getByRole` throws unless exactly one button matches, so this also proves that CONTINUE has
    // already led to `/home`, with nothing awaited in between.
    tap('Back');
    expect(pressed).toHaveBeenCalledWith('Back');
  });
});
