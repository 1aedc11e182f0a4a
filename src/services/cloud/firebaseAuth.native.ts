/*
 * Signs a phone user in to Firebase through Google's native sign-in: the id token Google returns
 * is exchanged for a Firebase credential, and the resulting user is turned into an app account.
 * The Google steps are handed as callbacks to firebaseAccount, together with the one auth instance
 * they share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import type { FirebaseApp } from 'firebase/app';
import {
  getAuth,
  getReactNativePersistence,
  GoogleAuthProvider,
  initializeAuth,
  signInWithCredential,
  type Auth,
} from 'firebase/auth';

import { webClientId } from '@/config/edition';

import { firebaseAccount, toAccount } from './firebaseUser';
import type { CloudAuth } from './types';

function startAuth(app: FirebaseApp): Auth {
  try {
    // Kept in the device storage so the account survives a restart.
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already started in this process (a reload during development).
    return getAuth(app);
  }
}

export function createFirebaseAuth(app: FirebaseApp): CloudAuth {
  const auth = startAuth(app);
  const signInWithIdToken = async (idToken: string) =>
    toAccount((await signInWithCredential(auth, GoogleAuthProvider.credential(idToken))).user);
  return firebaseAccount(auth, {
    signInWithIdToken,
    async signInInteractive() {
      if (!webClientId) throw new Error('Google sign-in is not set up for this edition');
      // Google issues the id token for this web client id, so configure has to run before signIn.
      GoogleSignin.configure({ webClientId });
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // A sign-in the user cancels comes back as a response, not an error, and ends as null.
      if (!isSuccessResponse(response)) return null;
      if (!response.data.idToken) throw new Error('Google sign-in gave no id token');
      return signInWithIdToken(response.data.idToken);
    },
    async resume() {
      // Unlike the interactive sign-in, a missing client id ends this quietly, and no Play
      // services dialog is shown.
      if (!webClientId) return;
      GoogleSignin.configure({ webClientId });
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
      await GoogleSignin.signInSilently();
    },
    async beforeSignOut() {
      // Revoking needs a Google account that is still signed in, so it comes before signOut.
      await GoogleSignin.revokeAccess();
      await GoogleSignin.signOut();
    },
  });
}
