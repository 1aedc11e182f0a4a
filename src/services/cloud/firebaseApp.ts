import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { runtimeConfig } from '@/config/runtimeConfig';

import { firebaseConfigured } from './firebaseConfig';

/** The app's Firebase project, started on first use; null when the build has none. */
export function firebaseApp(): FirebaseApp | null {
  if (!firebaseConfigured()) return null;
  return getApps().length ? getApp() : initializeApp(runtimeConfig.firebase);
}
