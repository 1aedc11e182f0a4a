import { getFirestore } from 'firebase/firestore';

import { runtimeConfig } from '@/config/runtimeConfig';

import { firebaseApp } from './firebaseApp';
import { createFirebaseAuth } from './firebaseAuth';
import { createFirestoreStore } from './firestoreStore';
import { createMemoryStore, createTestAuth } from './memoryStore';
import { createCloudService, RATING } from './service';
import type { CloudBackend, DocData } from './types';

export { TEXTS as CLOUD_TEXTS, toCurUser } from './service';
export type { BackupSlices, BackupSnapshot, RatingBoard, RatingRow, RestoreActions } from './service';
export { mergeHistory, mergeRestoredData, mergeRestoredSettings } from '@/store/cloudRestore';

type Documents = Record<string, Record<string, DocData>>;

/** How a browser walk reaches the test cloud: documents laid in before the app starts, and read back. */
type TestCloudHook = { dump(): Documents };

declare global {
  var __cycloraTestCloudSeed: Documents | undefined;
  var __cycloraTestCloud: TestCloudHook | undefined;
}

// Test builds only: backups stay in memory and a fixed account stands in for Google, so browser walks can
// go through backup, restore and the leaderboard without a Firebase project. A walk plays a second device
// of the same account by starting a page with the documents the first one left.
function testBackend(): CloudBackend {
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
}

function selectBackend(): CloudBackend | null {
  if (runtimeConfig.cloudTestMode) return testBackend();
  const app = firebaseApp();
  return app ? { auth: createFirebaseAuth(app), store: createFirestoreStore(getFirestore(app)) } : null;
}

const cloud = createCloudService(selectBackend);

export const {
  configured: isCloudConfigured,
  googleLogin,
  signIn,
  resumeSignIn,
  signOut,
  onUserChanged,
  setFirestoreData,
  getFirestoreData,
  restoreFirestoreData,
  getRatingData,
} = cloud;
