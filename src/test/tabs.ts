import type { TabLink, TabMessage } from '@/services/tabs';

/**
 * Tabs of one browser in memory: each `link()` is one tab. Work under one name runs one at a time across
 * all of them (unless made `withoutLocks`, as in a browser that has none), and a message reaches every other
 * tab in a later turn, as a broadcast channel delivers it.
 */
export function tabHub({ withoutLocks = false }: { withoutLocks?: boolean } = {}) {
  const queues = new Map<string, Promise<unknown>>();
  const listeners = new Set<{ from: number; hear: (message: TabMessage) => void }>();
  let tabs = 0;
  return {
    link(): TabLink {
      const id = ++tabs;
      return {
        exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
          if (withoutLocks) return work();
          const run = (queues.get(name) ?? Promise.resolve()).then(work, work);
          queues.set(
            name,
            run.catch(() => undefined),
          );
          return run;
        },
        post(message) {
          const copy = JSON.parse(JSON.stringify(message)) as TabMessage;
          for (const listener of listeners) {
            if (listener.from !== id) setTimeout(() => listener.hear(copy), 0);
          }
        },
        listen(hear) {
          const listener = { from: id, hear };
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
    },
  };
}
