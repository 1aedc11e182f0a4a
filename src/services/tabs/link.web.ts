import type { TabLink, TabMessage } from './types';

const CHANNEL = 'cyclora';
const LOCK_PREFIX = 'cyclora:';

const isMessage = (value: unknown): value is TabMessage => {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, entry } = value as { kind?: unknown; entry?: unknown };
  return kind === 'history' || (kind === 'state' && typeof entry === 'string');
};

/**
 * The app's other tabs of this origin: a lock of the browser's (Web Locks) for work one tab may do at a time,
 * and a broadcast channel for what they tell each other. A browser without either runs the work at once and
 * tells nobody, as a single tab would.
 */
export function openTabLink(): TabLink {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  return {
    exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
      if (!locks) return work();
      // The lock is held until the work settles, and the request settles as the work does.
      return locks.request(LOCK_PREFIX + name, () => work()) as Promise<T>;
    },
    post(message) {
      try {
        channel?.postMessage(message);
      } catch (error) {
        console.warn('The other tabs could not be told', error);
      }
    },
    listen(listener) {
      if (!channel) return () => undefined;
      const hear = (event: MessageEvent) => {
        if (isMessage(event.data)) listener(event.data);
      };
      channel.addEventListener('message', hear);
      return () => channel.removeEventListener('message', hear);
    },
  };
}
