import { createUID } from '@/services/uid';

import { indexedDbStore } from '../indexedDb';

import type { ShownPhoto } from './files.native';

export type { ShownPhoto } from './files.native';

// In the browser a picture the picker gives is a `blob:` address that dies with the page, so kept photos
// are stored as pictures in an IndexedDB database of their own and named by a key; `showPhoto` makes a
// drawable address of one for as long as a screen shows it.
const DATABASE = 'progress-photos';
const STORE = 'photos';
const PREFIX = 'cyclora-photo:';

const { database, request, completed } = indexedDbStore(DATABASE, 'The photo store', (db) => {
  db.createObjectStore(STORE);
});

async function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  const tx = db.transaction(STORE, mode, { durability: 'strict' });
  const done = completed(tx);
  const [result] = await Promise.all([request(work(tx.objectStore(STORE))), done]);
  return result;
}

const keyOf = (uri: string) => uri.slice(PREFIX.length);

/** Stores the picture behind the address and gives the key it is kept under, as an address. */
export async function keepPhoto(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
  const picture = await response.blob();
  const key = createUID();
  await withStore('readwrite', (store) => store.put(picture, key));
  return `${PREFIX}${key}`;
}

export function isKeptPhoto(uri: string): boolean {
  return uri.startsWith(PREFIX);
}

export async function discardPhoto(uri: string): Promise<void> {
  if (!isKeptPhoto(uri)) return;
  await withStore('readwrite', (store) => store.delete(keyOf(uri)));
}

export function releaseTemporary(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

export function photoUriNow(uri: string): string | null {
  return isKeptPhoto(uri) ? null : uri;
}

export async function showPhoto(uri: string): Promise<ShownPhoto> {
  if (!isKeptPhoto(uri)) return { uri, release: () => undefined };
  const picture = await withStore<unknown>('readonly', (store) => store.get(keyOf(uri)));
  if (!(picture instanceof Blob)) throw new Error('The photo is no longer stored');
  const shown = URL.createObjectURL(picture);
  return { uri: shown, release: () => URL.revokeObjectURL(shown) };
}
