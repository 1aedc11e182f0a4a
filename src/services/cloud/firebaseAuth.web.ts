/*
 * Builds the account service for the browser. Both sign-in ways end in a Firebase user that
 * `toAccount` reduces to the app's account, and the rest comes from `firebaseAccount` on the same
 * `auth`.
 */
import type { FirebaseApp } from 'firebase/app';
import { getAuth, GoogleAuthProvider, signInWithCredential, signInWithPopup } from 'firebase/auth';

import { firebaseAccount, toAccount } from './firebaseUser';
import type { CloudAuth } from './types';

// The native Google sign-in library has no browser build; Firebase's own popup does the same job here.
export function createFirebaseAuth(app: FirebaseApp): CloudAuth {
  const auth = getAuth(app);
  return firebaseAccount(auth, {
    signInWithIdToken: async (idToken) =>
      toAccount((await signInWithCredential(auth, GoogleAuthProvider.credential(idToken))).user),
    async signInInteractive() {
      try {
        return toAccount((await signInWithPopup(auth, new GoogleAuthProvider())).user);
      } catch (error) {
        const code = (error as { code?: string }).code;
        // A popup that was closed, or cancelled by a newer one, counts as no sign-in and gives
        // null; other failures reach the caller.
        if (code === 'auth/popup-closed-by-user' || code === 'auth/cancelled-popup-request') return null;
        throw error;
      }
    },
  });
}
