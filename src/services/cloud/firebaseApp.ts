import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { runtimeConfig } from '@/config/runtimeConfig';

/** True when the build carries a Firebase project. */
export const firebaseConfigured = Boolean(
  runtimeConfig.firebase.apiKey && runtimeConfig.firebase.projectId && runtimeConfig.firebase.appId,
);

/** The app's Firebase project, started on first use; null when the build has none. */
export function firebaseApp(): FirebaseApp | null {
  if (!firebaseConfigured) return null;
  return getApps().length ? getApp() : initializeApp(runtimeConfig.firebase);
}
