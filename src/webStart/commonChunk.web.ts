// The web build splits each screen loaded on demand into a file of its own, and the code several of them
// share into Metro's common chunk, which the bundler would have the page load before its first screen. The
// export takes that file out of the page (scripts/finish-page.mjs names it in a meta tag instead, with the
// files that need it), and here each of those files is loaded with it: the start fetches only what the
// first screen draws, and a language file never waits for screen code.
import pageNames from './pageNames.json';

const COMMON_CHUNK = pageNames.commonChunk;

type LoadBundle = (path: string) => Promise<void>;

const host = globalThis as unknown as Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = host[key];
const meta = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${COMMON_CHUNK}"]`);
const common = meta?.getAttribute('content') || null;
const users = new Set((meta?.getAttribute('data-for') ?? '').split(' ').filter(Boolean));

if (loadBundle && common) {
  let commonLoaded: Promise<void> | null = null;
  const loadCommon = () =>
    (commonLoaded ??= loadBundle(common).catch((error: unknown) => {
      // A later load tries again.
      commonLoaded = null;
      throw error;
    }));
  // A file only defines its modules when it runs; they run once the load is done, so the two files may
  // arrive in either order.
  host[key] = (path: string) => {
    const name = path.slice(path.lastIndexOf('/') + 1).split('?')[0]!;
    if (!users.has(name)) return loadBundle(path);
    return Promise.all([loadCommon(), loadBundle(path)]).then(() => undefined);
  };
}

export {};
