/*
 * Draws the real route table inside the app's router and checks where a path leads. Root and
 * Achievements are replaced by one-line pages, so a test reads which screen is open from its text
 * alone. Each navigation test goes through renderAt, which starts the router and then presses a
 * button that pushes the wanted path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import AppRoutes from './AppRoutes';
import { mainTabs } from './mainTabs';
import { routeTable } from './routes';
import { AppRouter, useRouteHistory } from '@/navigation/routing';

jest.mock('@/screens/main/Root', () => {
  const { Text: T } = jest.requireActual('react-native');
  return function Root() {
    return <T>start page</T>;
  };
});

jest.mock('@/screens/progress/Achievements', () => {
  const { Text: T } = jest.requireActual('react-native');
  return function Achievements() {
    return <T>achievements page</T>;
  };
});

/**
 * Shows the history's index in its label: 0 before the press and 1 after one push, which is how a
 * test sees that an entry was added.
 */
function Jump({ to }: { to: string }) {
  const history = useRouteHistory();
  return (
    <Pressable accessibilityRole="button" onPress={() => history.push(to)}>
      <Text>{`jump ${history.index}`}</Text>
    </Pressable>
  );
}

function renderAt(to: string) {
  render(
    <AppRouter>
      <AppRoutes />
      <Jump to={to} />
    </AppRouter>,
  );
  fireEvent.press(screen.getByRole('button', { name: /jump/ }));
}

describe('AppRoutes', () => {
  it('declares the sixteen paths once each, the start page first', () => {
    const paths = routeTable.map((r) => r.path);
    expect(paths).toHaveLength(16);
    expect(new Set(paths).size).toBe(16);
    expect(paths[0]).toBe('/');
  });

  it('finds a screen in the file of every path and tab loaded on demand', () => {
    // The files were loaded before the tests, as the app loads them once the start page is idle.
    const screens = [...routeTable.map((route) => route.component), ...mainTabs];
    const later = screens.filter((screen) => 'isLoaded' in screen);
    // Sixteen paths less "/", a plain function, and four tabs less Screen1, imported directly,
    // leave 15 + 3.
    expect(later).toHaveLength(15 + 3);
    for (const screen of later) expect((screen as unknown as { isLoaded(): boolean }).isLoaded()).toBe(true);
  });

  // "/settings" is a tab without a path of its own, and "/training" matches only exactly, so
  // "/training/extra" falls to the "*" route too.
  it.each(['/nowhere', '/settings', '/training/extra'])('leads %s back to the start page', (path) => {
    renderAt(path);
    expect(screen.getByText('start page')).toBeTruthy();
  });

  it('opens a declared path on top of the history', () => {
    renderAt('/achievements');
    expect(screen.getByText('achievements page')).toBeTruthy();
    expect(screen.getByText('jump 1')).toBeTruthy();
  });
});
