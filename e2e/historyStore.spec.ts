import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';
import ts from 'typescript';

// The web history store as it ships, on a page of the app's origin that runs nothing else, so its reads can
// be set against the records the browser holds after every kind of change.
const transpiled = (file: string) =>
  ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
const storeModule = transpiled('src/services/historyStore/store.web.ts');
// The modules it imports, from the page's address: the IndexedDB opener ('../indexedDb': /indexedDb) and
// the packs' rules ('./packs': /packs).
const openerModule = transpiled('src/services/indexedDb.ts');
const packsModule = transpiled('src/services/historyStore/packs.ts');

type Change =
  | { kind: 'append'; count: number }
  | { kind: 'replace'; count: number }
  | { kind: 'deleteOne'; at: number }
  | { kind: 'deleteRaw'; at: number }
  | { kind: 'strayPacks' }
  | { kind: 'recreate'; count: number };

async function openStorePage(page: Page) {
  await page.route('**/history-store', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>history store</title>' }),
  );
  await page.route('**/indexedDb', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: openerModule }),
  );
  await page.route('**/packs', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: packsModule }),
  );
  await page.goto('/history-store');
  await page.addScriptTag({
    type: 'module',
    content: `${storeModule}\nwindow.openHistoryStore = openHistoryStore;`,
  });
  await page.waitForFunction(() => 'openHistoryStore' in window);
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const req = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const database = (name: string) => req(indexedDB.open(name));
    let serial = 0;
    const record = () => {
      serial += 1;
      return { date: serial * 3_600_000, photo: null, data: { total_counts: serial % 50, ex: [serial % 7] } };
    };
    type Store = {
      loadAll(): Promise<{ id: number; record: unknown }[]>;
      append(records: unknown[]): Promise<number[]>;
      deleteOne(id: number): Promise<void>;
      replaceAll(records: unknown[]): Promise<number[]>;
      packed(): Promise<void>;
    };
    const open = w.openHistoryStore as (options: { packDelayMs: number }) => Store;
    // The rows the browser holds, read one by one as the store did before it kept packs.
    w.heldRows = async () => {
      const db = await database('history');
      const store = db.transaction('workouts_history', 'readonly').objectStore('workouts_history');
      const [keys, values] = await Promise.all([req(store.getAllKeys()), req(store.getAll())]);
      db.close();
      return keys.map((id, at) => ({ id, record: values[at] }));
    };
    w.packSizes = async () => {
      const db = await database('history_packs');
      const packs = await req(db.transaction('packs', 'readonly').objectStore('packs').getAll());
      db.close();
      return (packs as { ids: number[] }[]).map((pack) => pack.ids.length);
    };
    // A start: a store opened anew reads the history, then writes the packs that read asked for.
    w.startRead = async () => {
      const store = open({ packDelayMs: 0 });
      const rows = await store.loadAll();
      await store.packed();
      return rows;
    };
    w.change = async (change: Change) => {
      const store = open({ packDelayMs: 0 });
      const rows = await store.loadAll();
      await store.packed();
      if (change.kind === 'append') {
        // In the sizes the app writes: one workout, or a move of many.
        for (let done = 0; done < change.count; done += 500) {
          await store.append(Array.from({ length: Math.min(500, change.count - done) }, record));
        }
      } else if (change.kind === 'replace') {
        await store.replaceAll(Array.from({ length: change.count }, record));
      } else if (change.kind === 'recreate') {
        // The records' database deleted and made anew (its keys start over), the packs left as they were.
        await new Promise((resolve) => (indexedDB.deleteDatabase('history').onsuccess = resolve));
        const fresh = open({ packDelayMs: 0 });
        await fresh.append(Array.from({ length: change.count }, record));
      } else if (change.kind === 'deleteOne') {
        await store.deleteOne(rows.at(change.at)!.id);
      } else {
        const name = change.kind === 'deleteRaw' ? 'history' : 'history_packs';
        const db = await database(name);
        const tx = db.transaction(change.kind === 'deleteRaw' ? 'workouts_history' : 'packs', 'readwrite');
        if (change.kind === 'deleteRaw') {
          // Another tab, or a build that knows nothing of the packs, deletes a record.
          tx.objectStore('workouts_history').delete(rows.at(change.at)!.id);
        } else {
          // What a tab packing at the same time, or a damaged entry, may leave.
          tx.objectStore('packs').put({ after: 7, upTo: 9, ids: [8], records: [record()] }, 7);
          tx.objectStore('packs').put('not a pack', 'damaged');
        }
        await new Promise((resolve) => (tx.oncomplete = resolve));
        db.close();
      }
    };
  });
}

test('the web history store reads what the browser holds, from its packs, after every kind of change', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openStorePage(page);
  // A reader that opened the packs' database before the app made it left it without its store.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('history_packs');
        open.onsuccess = () => {
          open.result.close();
          resolve(undefined);
        };
      }),
  );
  const steps: { name: string; change: Change; packs: number[] }[] = [
    { name: 'a long history', change: { kind: 'append', count: 2600 }, packs: [1000, 1000] },
    { name: 'one workout more', change: { kind: 'append', count: 1 }, packs: [1000, 1000] },
    {
      name: 'the records made anew under the same keys',
      change: { kind: 'recreate', count: 2601 },
      packs: [1000, 1000],
    },
    { name: 'a deletion in a pack', change: { kind: 'deleteOne', at: 10 }, packs: [999, 1000] },
    { name: 'a deletion by another tab', change: { kind: 'deleteRaw', at: 1500 }, packs: [999, 999] },
    { name: 'a deletion after the packs', change: { kind: 'deleteOne', at: -1 }, packs: [999, 999] },
    { name: 'enough for one more pack', change: { kind: 'append', count: 500 }, packs: [999, 999, 1000] },
    { name: 'stray and damaged pack entries', change: { kind: 'strayPacks' }, packs: [999, 999, 1000] },
    { name: 'a restore replacing everything', change: { kind: 'replace', count: 1200 }, packs: [1000] },
    { name: 'a restore of nothing', change: { kind: 'replace', count: 0 }, packs: [] },
    {
      name: 'a history read in several runs of keys at its first start',
      change: { kind: 'append', count: 12_500 },
      packs: Array.from({ length: 12 }, () => 1000),
    },
  ];
  for (const { name, change, packs } of steps) {
    await page.evaluate((c) => (window as unknown as { change(c: Change): Promise<void> }).change(c), change);
    const held = await page.evaluate(() =>
      (window as unknown as { heldRows(): Promise<unknown> }).heldRows(),
    );
    // The first start after the change reads the records it must and mends the packs; the next one reads
    // the packs alone.
    for (const start of ['first', 'next']) {
      const rows = await page.evaluate(() =>
        (window as unknown as { startRead(): Promise<unknown> }).startRead(),
      );
      expect({ name, start, rows }).toEqual({ name, start, rows: held });
    }
    const sizes = await page.evaluate(() =>
      (window as unknown as { packSizes(): Promise<number[]> }).packSizes(),
    );
    expect({ name, sizes }).toEqual({ name, sizes: packs });
  }
});
