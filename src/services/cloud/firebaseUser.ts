/*
 * Turns a Firebase `Auth` into the app's account interface. The sign-in flows are handed in by the
 * caller, while reading the account, listening and signing out are shared.
 */
import { onAuthStateChanged, signOut, type Auth, type User } from 'firebase/auth';

import type { CloudAccount, CloudAuth } from './types';

export function toAccount(user: User): CloudAccount {
  return { uid: user.uid, displayName: user.displayName, email: user.email, photoURL: user.photoURL };
}

/** The parts of the account that are the same on the phone and in the browser. */
export function firebaseAccount(
  auth: Auth,
  flows: Pick<CloudAuth, 'signInWithIdToken' | 'signInInteractive' | 'resume'> & {
    beforeSignOut?: () => Promise<void>;
  },
): CloudAuth {
  return {
    ready: () => auth.authStateReady(),
    current: () => (auth.currentUser ? toAccount(auth.currentUser) : null),
    onChange: (listener) => onAuthStateChanged(auth, (user) => listener(user ? toAccount(user) : null)),
    signInWithIdToken: flows.signInWithIdToken,
    signInInteractive: flows.signInInteractive,
    resume: flows.resume,
    async signOut() {
      // A rejected hook is only logged, so it cannot keep the account signed in. Without a hook
      // the whole chain, `.catch` included, is skipped.
      await flows.beforeSignOut?.().catch((error: unknown) => console.log('Google sign-out:', String(error)));
      await signOut(auth);
    },
  };
}
