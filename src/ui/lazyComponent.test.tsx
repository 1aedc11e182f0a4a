/*
 * Checks how lazily loaded parts are fetched ahead: their order, the wait for idle time, the way a
 * user's own load goes first, and the connections that rule it out. Every test takes its own copy
 * of the module, registers parts through `files`, starts a preload, then settles loads by hand and
 * reads `asked` to see what was requested and when. No real file or timer is involved, so progress
 * comes from `flush` alone.
 */
import type { ComponentType } from 'react';

/**
 * A type query is erased on compiling, so the module first runs inside `freshModule`, not on
 * import.
 */
type LazyModule = typeof import('./lazyComponent');

/** A fresh registry of parts, as at a start of the app. */
function freshModule(): LazyModule {
  // The list of parts, the set of wanted loads and the running preload are module-level state, so
  // a shared copy would carry parts from one test into the next. The callback runs synchronously,
  // which is why `module` is set by the return.
  let module: LazyModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<LazyModule>('./lazyComponent');
  });
  return module!;
}

/**
 * A function passes the loader's check of `default`; a missing or null one would be turned into a
 * `LoadError`.
 */
const Empty: ComponentType<object> = () => null;

/** Part files whose loads the test settles by hand, each noting when it was asked for. */
function files(lazy: LazyModule) {
  const asked: string[] = [];
  const pending = new Map<string, () => void>();
  const part = (name: string, options?: Parameters<LazyModule['lazyComponent']>[2]) =>
    lazy.lazyComponent(
      () =>
        new Promise<{ default: ComponentType<object> }>((resolve) => {
          // A promise's executor runs at once, so the name is noted at the very moment the part's
          // loader is called.
          asked.push(name);
          pending.set(name, () => resolve({ default: Empty }));
        }),
      name,
      options,
    );
  const settle = async (name: string) => {
    const resolve = pending.get(name);
    if (!resolve) throw new Error(`${name} was not asked for`);
    // Removed before resolving, so settling one request twice throws instead of passing unnoticed.
    pending.delete(name);
    resolve();
    await flush();
  };
  return { asked, part, settle };
}

const flush = async () => {
  // A settled load passes through several chained promises before the next part is asked for, and
  // each turn here lets one more link run.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// An app with nothing else to do at every moment.
const now = () => Promise.resolve();

describe('the preload after the start', () => {
  test('loads one part at a time by order, then as made, and never a part left to demand', async () => {
    const lazy = freshModule();
    const { asked, part, settle } = files(lazy);
    part('Statistics');
    part('Constructor', { onDemand: true });
    part('Training', { order: 1 });
    part('Settings');
    part('Button', { order: 0 });
    const done = lazy.preloadInTurn(() => undefined, now);
    await flush();
    expect(asked).toEqual(['Button']);
    // Button (0) and Training (1) come first; Statistics and Settings share the default 50, so the
    // order they were made in decides. Each settled load lets the next be asked for.
    for (const name of ['Button', 'Training', 'Statistics']) await settle(name);
    expect(asked).toEqual(['Button', 'Training', 'Statistics', 'Settings']);
    await settle('Settings');
    await done;
    expect(asked).not.toContain('Constructor');
  });

  test('asks for each part only in idle time, one idle moment each', async () => {
    const lazy = freshModule();
    const { asked, part, settle } = files(lazy);
    part('Training', { order: 1 });
    part('Statistics');
    const idle: (() => void)[] = [];
    const done = lazy.preloadInTurn(
      () => undefined,
      () => new Promise<void>((resolve) => idle.push(resolve)),
    );
    await flush();
    expect(asked).toEqual([]);
    // Each entry is the resolver of one idle wait, so releasing one lets a single part through.
    idle.shift()!();
    await flush();
    expect(asked).toEqual(['Training']);
    await settle('Training');
    // The next file waits for the next idle moment, not for the end of the last load.
    expect(asked).toEqual(['Training']);
    idle.shift()!();
    await flush();
    expect(asked).toEqual(['Training', 'Statistics']);
    await settle('Statistics');
    await done;
  });

  test('starts nothing while a load the user waits for is under way, and shares the load it asks for', async () => {
    const lazy = freshModule();
    const { asked, part, settle } = files(lazy);
    part('Home', { order: 0 });
    const training = part('Training', { order: 1 });
    part('Statistics');

    const done = lazy.preloadInTurn(() => undefined, now);
    await flush();
    // The play button is pressed while the first part loads: its screen's file is asked for at once.
    const opened = training.preload();
    await flush();
    expect(asked).toEqual(['Home', 'Training']);
    await settle('Home');
    // Home has ended, but Training is still wanted through `preload`, so the queue holds
    // Statistics back.
    expect(asked).toEqual(['Home', 'Training']);
    await settle('Training');
    await opened;
    expect(training.isLoaded()).toBe(true);
    expect(asked).toEqual(['Home', 'Training', 'Statistics']);
    await settle('Statistics');
    await done;
    // The queue finds Training loaded when its turn comes and doesn't fetch it again.
    expect(asked.filter((name) => name === 'Training')).toHaveLength(1);
  });

  test.each([
    { connection: undefined, allowed: true },
    { connection: { effectiveType: '4g' }, allowed: true },
    { connection: { effectiveType: '3g' }, allowed: true },
    { connection: { effectiveType: '2g' }, allowed: false },
    { connection: { effectiveType: 'slow-2g' }, allowed: false },
    { connection: { effectiveType: '4g', saveData: true }, allowed: false },
  ])('on a connection $connection, fetching ahead is allowed: $allowed', async ({ connection, allowed }) => {
    const lazy = freshModule();
    expect(lazy.connectionAllowsPreload(connection)).toBe(allowed);
    const { asked, part } = files(lazy);
    part('Training');
    // Not awaited: where loading is allowed, Training is never settled here, so the promise stays
    // open.
    void lazy.preloadInTurn(() => connection, now);
    await flush();
    expect(asked).toEqual(allowed ? ['Training'] : []);
  });

  test('the tests load every part, those left to demand too', async () => {
    const lazy = freshModule();
    const { asked, part, settle } = files(lazy);
    part('Constructor', { onDemand: true });
    part('Training', { order: 1 });
    const done = lazy.preloadAll();
    // `preloadAll` asks for its first part before it returns, so Constructor can be settled at
    // once. It follows the order of making and ignores `order`, so Training comes second despite
    // its 1.
    await settle('Constructor');
    await settle('Training');
    await done;
    expect(asked).toEqual(['Constructor', 'Training']);
  });
});
