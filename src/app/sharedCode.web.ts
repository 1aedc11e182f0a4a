// The web build splits each screen loaded on demand into a file of its own, and the code several of them
// share into one more file, which the bundler would have the page load before its first screen. The
// export takes that file out of the page (scripts/web-export.mjs names it in a meta tag instead), and here
// every file loaded on demand waits for it first: the start fetches only what the first screen draws.
const SHARED_CODE = 'cyclora-shared-code';

type LoadBundle = (path: string) => Promise<void>;

const host = globalThis as unknown as Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = host[key];
const shared =
  typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${SHARED_CODE}"]`)?.getAttribute('content') || null;

if (loadBundle && shared) {
  let sharedLoaded: Promise<void> | null = null;
  host[key] = (path: string) => {
    sharedLoaded ??= loadBundle(shared).catch((error: unknown) => {
      // A later load tries again.
      sharedLoaded = null;
      throw error;
    });
    return sharedLoaded.then(() => loadBundle(path));
  };
}

export {};
