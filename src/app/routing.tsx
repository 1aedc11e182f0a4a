import { createContext, useCallback, useContext, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { useLocation, useNavigate, type Location } from 'react-router';

/** The router's history as the screens use it. */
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

export type RouteProps = { history: RouteHistory; location: Location; match: RouteMatch };

type Stack = { entries: string[]; index: number };

const StackContext = createContext<React.RefObject<Stack> | null>(null);

/**
 * Mirrors the memory router's entry stack, which the router keeps to itself, so screens can read the
 * history's length and position. Every move goes through `useRouteHistory`, which keeps the mirror exact.
 */
export function HistoryStackProvider({ children }: { children: ReactNode }) {
  const stack = useRef<Stack>({ entries: ['/'], index: 0 });
  return <StackContext.Provider value={stack}>{children}</StackContext.Provider>;
}

export function useRouteHistory(): RouteHistory {
  const navigate = useNavigate();
  const location = useLocation();
  const stack = useContext(StackContext);
  if (!stack) throw new Error('useRouteHistory needs HistoryStackProvider above it');
  const go = useCallback(
    (delta: number) => {
      const s = stack.current;
      const target = Math.max(0, Math.min(s.entries.length - 1, s.index + delta));
      if (target === s.index) return;
      const step = target - s.index;
      s.index = target;
      navigate(step);
    },
    [navigate, stack],
  );
  const push = useCallback(
    (path: string, state?: unknown) => {
      const s = stack.current;
      s.entries = [...s.entries.slice(0, s.index + 1), path];
      s.index = s.entries.length - 1;
      navigate(path, { state });
    },
    [navigate, stack],
  );
  const { entries, index } = stack.current;
  // `location` is read so that the returned object is rebuilt after every navigation.
  return useMemo(
    () => ({ push, go, goBack: () => go(-1), length: entries.length, index }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [push, go, entries.length, index, location.key],
  );
}

/** Gives a routed screen its `history`, `location` and `match`. */
export function RouteScreen({ path, component: Screen }: { path: string; component: ComponentType<RouteProps> }) {
  const history = useRouteHistory();
  const location = useLocation();
  const match = useMemo<RouteMatch>(() => ({ path, url: location.pathname, isExact: true, params: {} }), [
    path,
    location.pathname,
  ]);
  return <Screen history={history} location={location} match={match} />;
}
