import { createMemoryStore, createTestAuth } from './memoryStore';
import { RATING } from './service';
import type { CloudBackend, DocData } from './types';

type Documents = Record<string, Record<string, DocData>>;

/** How a browser walk reaches the test cloud: documents laid in before the app starts, and read back. */
type TestCloudHook = { dump(): Documents };

declare global {
  var __cycloraTestCloudSeed: Documents | undefined;
  var __cycloraTestCloud: TestCloudHook | undefined;
}

/**
 * Test builds only (a build for users bundles `noTestBackend.ts` in this module's place, see
 * metro.config.js): backups stay in memory and a fixed account stands in for Google, so browser walks can
 * go through backup, restore and the leaderboard without a Firebase project. A walk plays a second device
 * of the same account by starting a page with the documents the first one left.
 */
export const testBackend: (() => CloudBackend) | null = () => {
  console.log('Cloud test mode: backups stay in this session');
  const store = createMemoryStore();
  void store.set(RATING, 'test-rival-1', { value: 950, displayName: 'Rival Runner' });
  void store.set(RATING, 'test-rival-2', { value: 15, displayName: null });
  for (const [name, documents] of Object.entries(globalThis.__cycloraTestCloudSeed ?? {})) {
    for (const [id, data] of Object.entries(documents)) void store.set(name, id, data);
  }
  globalThis.__cycloraTestCloud = { dump: () => store.dump() };
  return {
    store,
    auth: createTestAuth({
      uid: 'test-user',
      displayName: 'Test User',
      email: 'test.user@example.com',
      photoURL: null,
    }),
  };
};
