import { lazy, type ComponentType } from 'react';

type Module<P> = { default: ComponentType<P> };

/** A component whose code is a file of its own in the web build, loaded when first drawn or by `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the code once; later calls share the load, and a failed load may be tried again. */
  preload(): Promise<void>;
  /** True once the code is in. */
  isLoaded(): boolean;
};

const parts: { preload(): Promise<void>; renew(): void }[] = [];

/** The code of a component loaded on demand could not be fetched (or held no component). */
export class LoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`The code of ${name} could not be loaded`, { cause });
    this.name = 'LoadError';
  }
}

/**
 * Loads every component made with `lazyComponent` so far, one after another; one that fails to load is
 * left for its first drawing.
 */
export async function preloadAll(): Promise<void> {
  for (const part of [...parts]) await part.preload().catch(() => undefined);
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
    if (!module) return fetchModule();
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
    preload: () => fetchModule().then(() => undefined),
    isLoaded: () => loaded !== null,
  });
  parts.push({
    preload: part.preload,
    renew() {
      if (!failed) return;
      failed = false;
      Lazy = lazy(reading);
    },
  });
  return part;
}
