/*
 * Runs the lease lock against an in-memory store with real timers, so the waits and expiries take
 * actual milliseconds. Each locker made with its own holder stands for one tab, and sharing one
 * store is what makes them compete. The cases cover taking turns, an abandoned lease running out,
 * renewal during long work, and a store that throws.
 */
import { leaseLocks, type LeaseStore } from './leaseLock';

/** The leases in memory: one store the tabs of a test share. */
function memoryLeases(): LeaseStore & { fail: boolean } {
  const leases = new Map<string, { holder: string; until: number }>();
  const store = {
    fail: false,
    // The check and the write have no await between them, so no other claim can come in between. A
    // lease whose `until` equals `now` already counts as free.
    claim: async (name: string, holder: string, now: number, until: number) => {
      if (store.fail) throw new Error('The tabs’ lock store could not be opened');
      const lease = leases.get(name);
      if (lease && lease.holder !== holder && lease.until > now) return false;
      leases.set(name, { holder, until });
      return true;
    },
    release: async (name: string, holder: string) => {
      if (leases.get(name)?.holder === holder) leases.delete(name);
    },
  };
  return store;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('tabs taking turns without Web Locks', () => {
  it('runs the work of one name in one tab at a time, whichever tab asks', async () => {
    const leases = memoryLeases();
    const tabs = ['a', 'b', 'c'].map((holder) => leaseLocks(leases, { holder, retryMs: 1 }));
    let running = 0;
    let most = 0;
    const order: string[] = [];
    const work = (label: string) => async () => {
      running++;
      most = Math.max(most, running);
      // Keeps the work open across a timer, so a second work let in too early would overlap it and
      // raise `most` to 2.
      await pause(3);
      order.push(label);
      running--;
      return label;
    };
    // `Promise.all` keeps the order of asking, so the labels are fixed here; which tab wins each
    // turn is not, so `order` is checked for length alone.
    const runs = tabs.flatMap((exclusive, tab) => [0, 1].map((i) => exclusive('root', work(`${tab}${i}`))));
    await expect(Promise.all(runs)).resolves.toEqual(['00', '01', '10', '11', '20', '21']);
    expect(most).toBe(1);
    expect(order).toHaveLength(6);
    // Work under another name does not wait.
    const other = tabs[0]!('history', work('h'));
    await expect(other).resolves.toBe('h');
  });

  it('takes a lease whose tab went away once it runs out, and gives a failed work’s lock back', async () => {
    const leases = memoryLeases();
    // This holder never releases, so `me` has to ask every 2 ms until the 30 ms are over.
    await leases.claim('root', 'gone', Date.now(), Date.now() + 30);
    const exclusive = leaseLocks(leases, { holder: 'me', retryMs: 2 });
    const started = Date.now();
    await exclusive('root', async () => undefined);
    // The clock starts just after the claim, so the measured wait can be a little under 30 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);

    await expect(exclusive('root', () => Promise.reject(new Error('write failed')))).rejects.toThrow(
      'write failed',
    );
    // The default lease lasts 10 seconds, so this claim succeeds only because the lock was
    // released after the failure.
    await expect(leases.claim('root', 'next', Date.now(), Date.now() + 30)).resolves.toBe(true);
  });

  it('renews the lease while a long work runs', async () => {
    const leases = memoryLeases();
    // A 30 ms lease is renewed every 10 ms; unrenewed, it would have run out well before the rival
    // claim at 80 ms.
    const exclusive = leaseLocks(leases, { holder: 'me', leaseMs: 30 });
    let taken: boolean | null = null;
    await exclusive('root', async () => {
      await pause(80);
      taken = await leases.claim('root', 'other', Date.now(), Date.now() + 30);
    });
    expect(taken).toBe(false);
  });

  it('runs the work at once when the store cannot be used, and says so', async () => {
    const leases = memoryLeases();
    leases.fail = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const exclusive = leaseLocks(leases, { holder: 'me' });
    await expect(exclusive('root', async () => 'done')).resolves.toBe('done');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
