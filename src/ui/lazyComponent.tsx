import { lazy, type ComponentType } from 'react';

type Module<P> = { default: ComponentType<P> };

/** A component whose code is a file of its own in the web build, loaded when first drawn or by `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /**
   * Loads the code once, as wanted now (a screen opened): the preload after the start waits for it; later
   * calls share the load, and a failed load may be tried again.
   */
  preload(): Promise<void>;
  /** True once the code is in. */
  isLoaded(): boolean;
};

/**
 * Where a part stands in the preload after the start: parts with a lower `order` load first (the screens a
 * user goes to next from the home tab), parts of one order in the order they were made. An `onDemand` part
 * is left out of it (its code is large and only one screen or action needs it): it loads when first drawn.
 */
export type PreloadOptions = { order?: number; onDemand?: boolean };

/** The order of a part that names none. */
export const DEFAULT_ORDER = 50;

type Registered = {
  order: number;
  onDemand: boolean;
  /** Loads the code as the preload's turn came; not a load anybody waits for. */
  load(): Promise<void>;
  isLoaded(): boolean;
  renew(): void;
};

const parts: Registered[] = [];

// Loads asked for by a drawing or a press (a screen opened, a toast raised) that have not ended: while any
// is under way the preload starts nothing new, so what the user waits for has the connection to itself.
const wanted = new Set<Promise<unknown>>();

function askedFor<T>(load: Promise<T>): Promise<T> {
  wanted.add(load);
  const done = () => wanted.delete(load);
  load.then(done, done);
  return load;
}

async function untilNoneWanted(): Promise<void> {
  while (wanted.size > 0) await Promise.allSettled([...wanted]);
}

type Connection = { saveData?: boolean; effectiveType?: string };

/**
 * Whether the connection is one to fetch ahead on: not when the user asked to save data or the link is a
 * 2G one (the Network Information API, where the browser has it; without it, yes).
 */
export function connectionAllowsPreload(connection: Connection | undefined): boolean {
  if (!connection) return true;
  if (connection.saveData === true) return false;
  return connection.effectiveType !== 'slow-2g' && connection.effectiveType !== '2g';
}

const deviceConnection = (): Connection | undefined =>
  (globalThis as { navigator?: { connection?: Connection } }).navigator?.connection;

/** The code of a component loaded on demand could not be fetched (or held no component). */
export class LoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`The code of ${name} could not be loaded`, { cause });
    this.name = 'LoadError';
  }
}

/**
 * Loads every component made with `lazyComponent` so far, those left to demand too, one after another; one
 * that fails to load is left for its first drawing. For tests, which draw every screen at once.
 */
export async function preloadAll(): Promise<void> {
  for (const part of [...parts]) await part.load().catch(() => undefined);
}

let preloading: Promise<void> | null = null;

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

// A page that is never idle still gets its screens, one this long after another at the most.
const IDLE_TIMEOUT_MS = 3000;

/**
 * The next moment the app has nothing else to do: an idle callback (at the latest after `IDLE_TIMEOUT_MS`);
 * where the engine has none, a short pause.
 */
export function untilIdle(): Promise<void> {
  const host = globalThis as IdleHost;
  return new Promise((resolve) => {
    if (typeof host.requestIdleCallback === 'function')
      host.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 50);
  });
}

/**
 * The preload after the start (the app calls it once the start page is drawn): the parts not yet in, by
 * their `order`, one at a time, each in idle time (`idle`) once no load a user waits for is under way, so
 * that loading and running a file never stands between a tap and its answer; nothing on a connection that
 * `connectionAllowsPreload` refuses, and never the `onDemand` parts. A second call while it runs shares it.
 * A part that fails is left for its first drawing.
 */
export function preloadInTurn(connection = deviceConnection, idle = untilIdle): Promise<void> {
  preloading ??= (async () => {
    const queue = parts
      .map((part, made) => ({ part, made }))
      .filter(({ part }) => !part.onDemand)
      .sort((a, b) => a.part.order - b.part.order || a.made - b.made)
      .map(({ part }) => part);
    for (const part of queue) {
      if (part.isLoaded()) continue;
      await untilNoneWanted();
      await idle();
      // A load asked for while this one waited goes first.
      await untilNoneWanted();
      if (!connectionAllowsPreload(connection())) return;
      if (!part.isLoaded()) await part.load().catch(() => undefined);
    }
  })().finally(() => {
    preloading = null;
  });
  return preloading;
}

/** Lets every component whose load failed try again when next drawn (a "try again" button's press). */
export function retryFailedLoads(): void {
  for (const part of parts) part.renew();
}

/**
 * A component loaded on demand (`load` is an `import()` of its file). Drawn before its code is in, it
 * suspends to the nearest Suspense boundary; once loaded it is drawn in the same turn (React's lazy is
 * handed a value it reads at once). A load that fails throws to the nearest error boundary, and is tried
 * again after `retryFailedLoads`.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Module<P>>,
  name: string,
  { order = DEFAULT_ORDER, onDemand = false }: PreloadOptions = {},
): LazyComponent<P> {
  let loaded: Module<P> | null = null;
  let pending: Promise<Module<P>> | null = null;

  function fetchModule(): Promise<Module<P>> {
    pending ??= load().then(
      (module) => {
        const found: unknown = module?.default;
        if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
          pending = null;
          failed = true;
          throw new LoadError(name, new Error(`The file of ${name} holds no component`));
        }
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        failed = true;
        throw new LoadError(name, error);
      },
    );
    return pending;
  }

  function reading(): Promise<Module<P>> {
    const module = loaded;
    if (!module) return askedFor(fetchModule());
    const now = { then: (done: (value: Module<P>) => unknown) => void done(module) };
    return now as unknown as Promise<Module<P>>;
  }

  // React's lazy keeps a failed load for good, so a failure shows until a retry gives a new one.
  let Lazy = lazy(reading);
  let failed = false;

  function Part(props: P) {
    const Drawn = Lazy;
    return <Drawn {...props} />;
  }
  Part.displayName = name;

  const part = Object.assign(Part, {
    preload: () => askedFor(fetchModule()).then(() => undefined),
    isLoaded: () => loaded !== null,
  });
  parts.push({
    order,
    onDemand,
    load: () => fetchModule().then(() => undefined),
    isLoaded: part.isLoaded,
    renew() {
      if (!failed) return;
      failed = false;
      Lazy = lazy(reading);
    },
  });
  return part;
}
