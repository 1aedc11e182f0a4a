import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { MemoryRouter, useLocation, useNavigate, type Location } from 'react-router';

import { screenChanging } from '@/ui/a11y/screenFocus';
import EntryGuard from '@/ui/EntryGuard';

import type { AppPath } from './paths';

/** The router's history: what the back button and the router's own parts move it with. */
export type RouteHistory = {
  push: (path: string, state?: unknown) => void;
  goBack: () => void;
  go: (delta: number) => void;
  /** Number of entries in the history. */
  length: number;
  /** Position of the current entry, 0 being the start page. */
  index: number;
};

export type RouteMatch = { path: string; url: string; isExact: true; params: Record<string, string> };

/** What the router hands a routed component. */
export type RouteProps = { history: RouteHistory; location: Location; match: RouteMatch };

/** The history as a screen of the app moves it: to the paths of the route table alone. */
export type AppHistory = Omit<RouteHistory, 'push'> & { push: (path: AppPath, state?: unknown) => void };

/** The props of a screen of the route table: `RouteProps` with its history's `push` held to `AppPath`. */
export type ScreenProps = Omit<RouteProps, 'history'> & { history: AppHistory };

type Stack = { entries: string[]; index: number };
type StackContextValue = { stack: Stack; latest: React.RefObject<Stack>; move: (next: Stack) => void };

const StackContext = createContext<StackContextValue | null>(null);

/**
 * Mirrors the memory router's entry stack, which the router keeps to itself, so screens can read the
 * history's length and position. Every move goes through `useRouteHistory`, which keeps the mirror exact.
 */
function HistoryStackProvider({ children }: { children: ReactNode }) {
  const [stack, setStack] = useState<Stack>(INITIAL);
  // Moves made in one handler must see each other, before React has drawn again.
  const latest = useRef<Stack>(INITIAL);
  const move = useCallback((next: Stack) => {
    latest.current = next;
    setStack(next);
  }, []);
  const value = useMemo(() => ({ stack, latest, move }), [stack, move]);
  return <StackContext.Provider value={value}>{children}</StackContext.Provider>;
}

const INITIAL: Stack = { entries: ['/'], index: 0 };

// Moves are drawn as transitions and splat routes resolve relative to the whole match, as in the router's
// next major line; the flags also keep it from warning about them on every start.
const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/**
 * The app's router: an in-memory history that starts at the start page, with the mirror of its stack. The
 * router's memory line has no data-router code that loads route modules by computed `import()`, which the
 * phone's JavaScript compiler refuses.
 */
export function AppRouter({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter initialEntries={INITIAL.entries} initialIndex={INITIAL.index} future={ROUTER_FUTURE}>
      <HistoryStackProvider>{children}</HistoryStackProvider>
    </MemoryRouter>
  );
}

export function useRouteHistory(): RouteHistory {
  const navigate = useNavigate();
  const context = useContext(StackContext);
  if (!context) throw new Error('useRouteHistory needs HistoryStackProvider above it');
  const { stack, latest, move } = context;
  const go = useCallback(
    (delta: number) => {
      const s = latest.current;
      const target = Math.max(0, Math.min(s.entries.length - 1, s.index + delta));
      if (target === s.index) return;
      screenChanging();
      move({ entries: s.entries, index: target });
      navigate(target - s.index);
    },
    [navigate, latest, move],
  );
  const push = useCallback(
    (path: string, state?: unknown) => {
      const s = latest.current;
      const entries = [...s.entries.slice(0, s.index + 1), path];
      screenChanging();
      move({ entries, index: entries.length - 1 });
      navigate(path, { state });
    },
    [navigate, latest, move],
  );
  const length = stack.entries.length;
  const index = stack.index;
  return useMemo(() => ({ push, go, goBack: () => go(-1), length, index }), [push, go, length, index]);
}

/** Gives a routed screen its `history`, `location` and `match`, and holds its first moment's touches. */
export function RouteScreen({
  path,
  component: Screen,
}: {
  path: string;
  component: ComponentType<RouteProps>;
}) {
  const history = useRouteHistory();
  const location = useLocation();
  const match = useMemo<RouteMatch>(
    () => ({ path, url: location.pathname, isExact: true, params: {} }),
    [path, location.pathname],
  );
  // Keyed by the path: the routes share this element, and each screen that opens is held anew.
  return (
    <EntryGuard key={path}>
      <Screen history={history} location={location} match={match} />
    </EntryGuard>
  );
}
