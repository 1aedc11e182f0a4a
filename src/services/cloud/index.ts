/*
 * Makes the one cloud service the app shares, on Firebase or on a test backend, and exports its
 * methods as plain functions.
 */
import { getFirestore } from 'firebase/firestore';

import { runtimeConfig } from '@/config/runtimeConfig';

import { firebaseApp } from './firebaseApp';
import { createFirebaseAuth } from './firebaseAuth';
import { createFirestoreStore } from './firestoreStore';
import { createCloudService } from './service';
import { testBackend } from './testBackend';
import type { CloudBackend } from './types';

export { TEXTS as CLOUD_TEXTS, toCurUser } from './service';
export type { BackupSlices, BackupSnapshot, RatingBoard, RatingRow } from './service';

function selectBackend(): CloudBackend | null {
  // With a test backend in the build, test mode returns here and Firebase is not asked for.
  if (runtimeConfig.cloudTestMode && testBackend) return testBackend();
  const app = firebaseApp();
  return app ? { auth: createFirebaseAuth(app), store: createFirestoreStore(getFirestore(app)) } : null;
}

const cloud = createCloudService(selectBackend);

/**
 * Taken off the object, so these methods have to work without `this`.
 */
export const {
  configured: isCloudConfigured,
  googleLogin,
  signIn,
  resumeSignIn,
  signOut,
  onUserChanged,
  setFirestoreData,
  getFirestoreData,
  getRatingData,
} = cloud;
