import { nowMs } from '@/services/clock';
import { shortToast } from '@/services/toast';
import type { CurUser, DataState, SettingsState } from '@/model/records';

import {
  dropHistoryParts,
  nextSlot,
  planHistoryParts,
  readHistoryIndex,
  readHistoryParts,
  writeHistoryParts,
  type HistoryIndex,
  type HistoryPlan,
} from './backupHistory';
import { TEXTS } from './texts';
import {
  stampMillis,
  type CloudAccount,
  type CloudAuth,
  type CloudBackend,
  type DocData,
  type DocumentStore,
} from './types';

export { TEXTS };

export const USERS = 'users';
export const RATING = 'rating';
export const LEADERBOARD_SIZE = 100;
// A score may fall at any time; it rises by at most what training can earn since the score was last
// written: `SCORE_RATE_PER_S` a second, and a day's workouts at once (`SCORE_ALLOWANCE`). The rate is the
// fastest training of the programme tables, a day's planned repetitions over its planned rests (rope
// jumping's hardest day, 6,100 jumps with six rests of a minute: 17 a second); the allowance is two of the
// tables' largest days (6,100), a day's workout and a test, whose one set never holds more. The access
// rules hold the same bound with the cloud's time; the tests derive both figures from the tables.
export const SCORE_RATE_PER_S = 17;
export const SCORE_ALLOWANCE = 12_200;
// This device's clock may run ahead of the cloud's: the rise it asks for counts this much less time.
export const SCORE_CLOCK_MARGIN_MS = 60_000;
// Names longer than this are cut on the board.
export const MAX_DISPLAY_NAME = 64;
// The name the access rules expect for an account without one.
const ANONYMOUS = 'Anonymous';

// The fields of a backup's `data`; the history travels in parts of its own.
const BACKUP_DATA_FIELDS = [
  'workouts_data',
  'current_program_data',
  'training_data',
  'current_ex_data',
] as const;

/** What a backup takes: the settings the app knows (the store leaves out any other) and the data. */
export type BackupSlices = { settings: Partial<SettingsState>; data: DataState };

/** A read backup, shaped like a document snapshot. */
export type BackupSnapshot = { id: string; exists(): boolean; data(): DocData | undefined };

export type RatingRow = {
  id: string;
  value: number;
  displayName: string | null;
  name: string;
  isMe: boolean;
};

/**
 * The top of the leaderboard, with the user's own place and the number of users on it, and the user's
 * score as written: below the total when it rose faster than training could (`capped`).
 */
export type RatingBoard = {
  rows: RatingRow[];
  place: number;
  users: number;
  written: number;
  capped: boolean;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The signed-in account, once the one kept from the last run has been read back. */
async function signedInAccount(auth: CloudAuth): Promise<CloudAccount | null> {
  await auth.ready?.();
  return auth.current();
}

export function toCurUser(account: CloudAccount): CurUser {
  return { name: account.displayName, email: account.email, uid: account.uid, photoUrl: account.photoURL };
}

/** The whole-number score of a total: its whole part, never below 0. */
export function ratingValue(total: number): number {
  return Number.isFinite(total) ? Math.max(0, Math.trunc(total)) : 0;
}

function ratingName(displayName: unknown): string | null {
  return typeof displayName === 'string' && displayName ? displayName.slice(0, MAX_DISPLAY_NAME) : null;
}

type StoredScore = { value: number; at: number | null };

function storedScore(data: DocData | null): StoredScore | null {
  if (!data || typeof data.value !== 'number' || !Number.isInteger(data.value)) return null;
  return { value: data.value, at: stampMillis(data.at) };
}

/** The highest score the rules take over `stored` at `now` (stored none: a first score). */
export function scoreBound(stored: StoredScore | null, now: number): number {
  if (!stored) return SCORE_ALLOWANCE;
  const elapsed = stored.at === null ? 0 : Math.max(0, now - stored.at - SCORE_CLOCK_MARGIN_MS);
  return stored.value + SCORE_ALLOWANCE + SCORE_RATE_PER_S * Math.floor(elapsed / 1000);
}

/**
 * The score to write for `total` over the stored one: the total as a whole number, or, when it rose by
 * more than training could have earned since the last write, the most the rules take (`capped`).
 */
export function nextScore(stored: StoredScore | null, total: number, now: number): ScoreWrite {
  const value = ratingValue(total);
  const bound = scoreBound(stored, now);
  return value > bound ? { value: bound, capped: true } : { value, capped: false };
}

export type ScoreWrite = { value: number; capped: boolean };

const sameIndex = (a: HistoryIndex | null, b: HistoryIndex) =>
  a !== null && a.backup === b.backup && a.parts === b.parts && a.records === b.records;

// The settings the app keeps but never shows, as the access rules take them: a scalar as it is (a text
// cut to 256), a map that holds anything as its JSON text, cut alike.
const LOOSE_SETTINGS = ['google_fit_user', 'profile', 'temp', 'dailyNutrition'] as const;
const LOOSE_TEXT = 256;

function looseCopy(value: unknown): unknown {
  if (typeof value === 'string') return value.slice(0, LOOSE_TEXT);
  if (value === null || typeof value !== 'object') return value;
  if (!Array.isArray(value) && Object.keys(value).length === 0) return {};
  return JSON.stringify(value).slice(0, LOOSE_TEXT);
}

/** The copy of the slices a backup holds: the settings as given and the data's fields but the history. */
function backupCopy({ settings, data }: BackupSlices): { settings: DocData; data: DocData } {
  const known: Record<string, unknown> = { ...settings };
  for (const field of LOOSE_SETTINGS) if (field in known) known[field] = looseCopy(known[field]);
  const fields = Object.fromEntries(BACKUP_DATA_FIELDS.map((field) => [field, data?.[field]]));
  // Stored as JSON holds it: dates become ISO texts, empty fields drop out.
  return JSON.parse(JSON.stringify({ settings: known, data: fields })) as {
    settings: DocData;
    data: DocData;
  };
}

/**
 * Backup, restore and the leaderboard over a document store and an account. With no backend (no cloud in
 * this build) every call says so instead of failing; with no account signed in they do nothing.
 */
export function createCloudService(resolveBackend: () => CloudBackend | null) {
  let resolved: { backend: CloudBackend | null } | null = null;
  const backend = () => (resolved ??= { backend: resolveBackend() }).backend;
  const configured = () => backend() !== null;

  function requireBackend(): CloudBackend {
    const found = backend();
    if (!found) {
      shortToast(TEXTS.notConfigured, { type: 'info' });
      throw new Error(TEXTS.notConfigured);
    }
    return found;
  }

  /** Signs in to the cloud with the id token of a finished Google sign-in. */
  async function googleLogin(
    signInResult: { idToken?: string | null } | null | undefined,
  ): Promise<CloudAccount> {
    const { auth } = requireBackend();
    if (!signInResult?.idToken) throw new Error('Google sign-in gave no id token');
    return auth.signInWithIdToken(signInResult.idToken);
  }

  /** The whole sign-in: Google's own flow, then the cloud account; null when the user cancels. */
  async function signIn(): Promise<CurUser | null> {
    const { auth } = requireBackend();
    try {
      const account = await auth.signInInteractive();
      return account ? toCurUser(account) : null;
    } catch (error) {
      console.log('sign-in failed:', errorText(error));
      shortToast(TEXTS.signInFailed, { type: 'error' });
      throw error;
    }
  }

  /** With an account kept from before: renews the platform's sign-in; a failure changes nothing. */
  async function resumeSignIn(): Promise<void> {
    try {
      await backend()?.auth.resume?.();
    } catch (error) {
      console.log('silent sign-in failed:', errorText(error));
    }
  }

  async function signOut(): Promise<void> {
    const found = backend();
    if (found) await found.auth.signOut();
  }

  /** Reports the signed-in user now and at every change; never anyone when the cloud is not set up. */
  function onUserChanged(listener: (user: CurUser | null) => void): () => void {
    const found = backend();
    if (!found) {
      listener(null);
      return () => undefined;
    }
    return found.auth.onChange((account) => listener(account ? toCurUser(account) : null));
  }

  /**
   * Backs the settings and the data up under the account, the history in parts of its own; ends with a
   * toast either way and resolves true once saved.
   */
  async function setFirestoreData({ settings, data }: BackupSlices): Promise<boolean> {
    const found = backend();
    if (!found) {
      shortToast(TEXTS.notConfigured, { type: 'info' });
      return false;
    }
    const account = await signedInAccount(found.auth);
    if (!account?.uid) return false;
    const { store } = found;
    const uid = account.uid;
    let index: HistoryIndex | null = null;
    // Every step is inside: a backup that cannot even be prepared says so like one the cloud refused.
    try {
      const copy = backupCopy({ settings, data });
      const history: unknown = JSON.parse(JSON.stringify(data?.workouts_history ?? []));
      const records = Array.isArray(history) ? history : [];
      let previous: HistoryIndex | null = null;
      let plan: HistoryPlan | null = null;
      // The document names the parts about to be written, so the rules take them.
      await store.transact(USERS, uid, (existing) => {
        previous = readHistoryIndex(existing);
        plan = planHistoryParts(records, nextSlot(previous));
        return { mode: existing ? 'update' : 'create', data: { next: plan.index } };
      });
      const written = plan as unknown as HistoryPlan;
      index = written.index;
      await writeHistoryParts(store, uid, written);
      await store.transact(USERS, uid, (existing) => {
        if (!sameIndex(readHistoryIndex({ history: existing?.next }), written.index)) {
          // Another device of the account began a backup meanwhile: its parts are its own.
          index = null;
          throw new Error('Another backup of this account began meanwhile');
        }
        return { mode: 'create', data: { settings: copy.settings, data: copy.data, history: written.index } };
      });
      shortToast(TEXTS.saved);
      await dropHistoryParts(store, uid, previous);
      return true;
    } catch (error) {
      console.log('Transaction failed: ', errorText(error));
      shortToast(TEXTS.saveFailed, { type: 'error' });
      await dropHistoryParts(store, uid, index);
      return false;
    }
  }

  /** The account's backup document with its history gathered back from its parts into `data`. */
  async function readBackup(store: DocumentStore, uid: string): Promise<DocData | null> {
    const stored = await store.get(USERS, uid);
    if (!stored) return null;
    const { history: written, ...backup } = stored;
    const index = readHistoryIndex(stored);
    if (!index) {
      // A backup from before the history travelled in parts has no index; one it cannot read is refused.
      if (written !== undefined) throw new Error("The backup's history index cannot be read");
      return backup;
    }
    const data = typeof stored.data === 'object' && stored.data !== null ? stored.data : {};
    return { ...backup, data: { ...data, workouts_history: await readHistoryParts(store, uid, index) } };
  }

  /** Reads the account's backup and hands it over; a failed read ends with a toast. */
  async function getFirestoreData(callback: (snapshot: BackupSnapshot) => void): Promise<void> {
    const found = backend();
    if (!found) {
      shortToast(TEXTS.notConfigured, { type: 'info' });
      return;
    }
    const account = await signedInAccount(found.auth);
    if (!account?.uid) return;
    let stored: DocData | null;
    try {
      stored = await readBackup(found.store, account.uid);
    } catch (error) {
      console.log('Backup read failed: ', errorText(error));
      shortToast(TEXTS.restoreFailed, { type: 'error' });
      return;
    }
    callback({ id: account.uid, exists: () => stored !== null, data: () => stored ?? undefined });
  }

  /** Saves the user's score as the access rules take it (see `nextScore`); gives the score now stored. */
  async function saveScore(store: DocumentStore, account: CloudAccount, total: number): Promise<ScoreWrite> {
    const stored = await store.get(RATING, account.uid);
    const before = storedScore(stored);
    const displayName = account.displayName || ANONYMOUS;
    const write = nextScore(before, total, nowMs());
    try {
      await store.set(RATING, account.uid, { value: write.value, displayName }, { stamp: 'at' });
      return write;
    } catch (error) {
      // Refused when this device's clock runs far ahead of the cloud's: the rise that counts no time
      // since the last write is always taken.
      console.log('Score not saved: ', errorText(error));
      const safe = nextScore(before, total, before?.at ?? 0);
      if (safe.value === write.value) return { value: before?.value ?? 0, capped: false };
      try {
        await store.set(RATING, account.uid, { value: safe.value, displayName }, { stamp: 'at' });
        return safe;
      } catch (again) {
        console.log('Score not saved: ', errorText(again));
        return { value: before?.value ?? 0, capped: false };
      }
    }
  }

  /**
   * Saves the user's score, then reads the top of the leaderboard and the user's place (from a count of
   * higher scores). Resolves null with no account; a failure ends with a toast and a rejection.
   */
  async function getRatingData(total: number): Promise<RatingBoard | null> {
    const { auth, store } = requireBackend();
    const account = await signedInAccount(auth);
    if (!account?.uid) return null;
    try {
      const { value, capped } = await saveScore(store, account, total);
      const [top, higher, users] = await Promise.all([
        store.topByDesc(RATING, 'value', LEADERBOARD_SIZE),
        store.countAbove(RATING, 'value', value),
        store.countAll(RATING),
      ]);
      const rows = top.map(({ id, data }) => {
        const displayName = ratingName(data.displayName);
        return {
          id,
          value: typeof data.value === 'number' ? data.value : 0,
          displayName,
          name: displayName ?? TEXTS.anonymous,
          isMe: id === account.uid,
        };
      });
      return { rows, place: higher + 1, users, written: value, capped };
    } catch (error) {
      console.log('Leaderboard failed: ', errorText(error));
      shortToast(TEXTS.ratingFailed, { type: 'error' });
      throw error;
    }
  }

  return {
    configured,
    googleLogin,
    signIn,
    resumeSignIn,
    signOut,
    onUserChanged,
    setFirestoreData,
    getFirestoreData,
    getRatingData,
  };
}
