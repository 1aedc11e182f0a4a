import { getFirestore } from 'firebase/firestore';

import { runtimeConfig } from '@/config/runtimeConfig';

import { firebaseApp } from './firebaseApp';
import { createFirebaseAuth } from './firebaseAuth';
import { createFirestoreStore } from './firestoreStore';
import { createMemoryStore, createTestAuth } from './memoryStore';
import { createCloudService, RATING } from './service';
import type { CloudBackend } from './types';

export { TEXTS as CLOUD_TEXTS, toCurUser } from './service';
export type { BackupSlices, BackupSnapshot, RatingBoard, RatingRow, RestoreActions } from './service';
export { mergeHistory, mergeRestoredData, mergeRestoredSettings } from './restore';

// Test builds only: backups stay in memory and a fixed account stands in for Google, so browser walks can
// go through backup, restore and the leaderboard without a Firebase project.
function testBackend(): CloudBackend {
  console.log('Cloud test mode: backups stay in this session');
  const store = createMemoryStore();
  void store.set(RATING, 'test-rival-1', { value: 950, displayName: 'Rival Runner' });
  void store.set(RATING, 'test-rival-2', { value: 15, displayName: null });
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
  signOut,
  onUserChanged,
  setFirestoreData,
  getFirestoreData,
  restoreFirestoreData,
  getRatingData,
} = cloud;
