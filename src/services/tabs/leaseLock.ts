/**
 * Where the browser has no Web Locks (they are given to secure pages only, and the app is also opened over
 * plain HTTP, as a phone on the network opening a computer's address), the tabs still take turns: a tab
 * holds a lock by a lease in a store every tab reads alike, claimed in one step, renewed while the work
 * runs and given back after it; a lease whose tab went away without giving it back runs out.
 */
export type LeaseStore = {
  /**
   * In one step that no other tab's claim can split: when `name` is free, its lease ran out before `now`,
   * or `holder` holds it already, `holder` holds it until `until`; says whether it does.
   */
  claim(name: string, holder: string, now: number, until: number): Promise<boolean>;
  /** Gives `name` back when `holder` holds it. */
  release(name: string, holder: string): Promise<void>;
};

export type LeaseOptions = {
  /** Who this tab is: never the same for two tabs. */
  holder: string;
  /** How long a lease lasts unless renewed; the work under it renews it a few times as long. */
  leaseMs?: number;
  /** How long a tab waits before it asks again for a lock another holds. */
  retryMs?: number;
  now?: () => number;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `exclusive(name, work)` as Web Locks give it, over `store`: the work of one name runs in one tab at a
 * time, and in this tab one at a time in the order asked. A store that fails lets the work run at once, as
 * a single tab would, and says so once.
 */
export function leaseLocks(
  store: LeaseStore,
  { holder, leaseMs = 10_000, retryMs = 25, now = Date.now }: LeaseOptions,
) {
  const queues = new Map<string, Promise<unknown>>();
  let warned = false;

  async function acquire(name: string): Promise<boolean> {
    for (;;) {
      try {
        const at = now();
        if (await store.claim(name, holder, at, at + leaseMs)) return true;
      } catch (error) {
        if (!warned) console.warn('The tabs cannot take turns; this one goes on alone', error);
        warned = true;
        return false;
      }
      await pause(retryMs);
    }
  }

  async function hold<T>(name: string, work: () => Promise<T>): Promise<T> {
    const held = await acquire(name);
    if (!held) return work();
    const renew = setInterval(() => {
      const at = now();
      store.claim(name, holder, at, at + leaseMs).catch(() => undefined);
    }, leaseMs / 3);
    try {
      return await work();
    } finally {
      clearInterval(renew);
      await store.release(name, holder).catch(() => undefined);
    }
  }

  return function exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    const run = (queues.get(name) ?? Promise.resolve()).then(() => hold(name, work));
    queues.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
}
