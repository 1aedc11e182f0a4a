import type { Cloud } from '@/services/cloud/client';
import { createMemoryStore, type MemoryStore } from '@/services/cloud/memoryStore';
import { createCloudService } from '@/services/cloud/service';
import type { CloudAccount, CloudAuth } from '@/services/cloud/types';

export const TEST_ACCOUNT: CloudAccount = {
  uid: 'u-ann',
  displayName: 'Ann Archer',
  email: 'ann@example.com',
  photoURL: null,
};

/** An account service the test drives: what it reports, and what each call did. */
export type DrivenAuth = CloudAuth & {
  /** Reports an account (or none) to every listener, as the cloud does when the sign-in changes. */
  report(account: CloudAccount | null): void;
  listeners(): number;
  calls: { signIn: number; signOut: number; resume: number };
  /** The next sign-in out gives this result (an error rejects), then sign-ins give the account again. */
  nextSignIn(result: CloudAccount | null | Error): void;
  /** The next sign-out fails with this error, after signing out all the same. */
  failSignOut(error: Error): void;
};

export function drivenAuth(account: CloudAccount = TEST_ACCOUNT, signedIn = false): DrivenAuth {
  let current: CloudAccount | null = signedIn ? account : null;
  let next: CloudAccount | null | Error | undefined;
  let signOutError: Error | null = null;
  const listeners = new Set<(account: CloudAccount | null) => void>();
  const auth: DrivenAuth = {
    calls: { signIn: 0, signOut: 0, resume: 0 },
    report(reported) {
      current = reported;
      listeners.forEach((listener) => listener(reported));
    },
    listeners: () => listeners.size,
    nextSignIn(result) {
      next = result;
    },
    failSignOut(error) {
      signOutError = error;
    },
    current: () => current,
    onChange(listener) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener) && undefined;
    },
    async signInWithIdToken() {
      auth.report(account);
      return account;
    },
    async signInInteractive() {
      auth.calls.signIn++;
      const result = next === undefined ? account : next;
      next = undefined;
      if (result instanceof Error) throw result;
      if (result) auth.report(result);
      return result;
    },
    async signOut() {
      auth.calls.signOut++;
      auth.report(null);
      const error = signOutError;
      signOutError = null;
      if (error) throw error;
    },
    async resume() {
      auth.calls.resume++;
    },
  };
  return auth;
}

/** The app's cloud service over documents in memory and a driven account. */
export function testCloud(auth: DrivenAuth = drivenAuth(), store: MemoryStore = createMemoryStore()) {
  const service = createCloudService(() => ({ auth, store }));
  return { auth, store, cloud: service as unknown as Cloud };
}
