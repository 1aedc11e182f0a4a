import { Directory, File, Paths } from 'expo-file-system';

import { createUID } from '@/services/uid';

// Progress photos live in a folder of the app's document directory, which the system keeps until the app is
// removed; the picker's and the cropper's files are in the cache, which it may clear at any time.
const FOLDER = 'progress-photos';

function folder(): Directory {
  return new Directory(Paths.document, FOLDER);
}

/** Copies a picture into the app's lasting storage and gives the address of the copy. */
export async function keepPhoto(uri: string): Promise<string> {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const copy = new File(dir, `${createUID()}.jpg`);
  new File(uri).copy(copy);
  return copy.uri;
}

/** Whether the address names a picture the app keeps. */
export function isKeptPhoto(uri: string): boolean {
  return uri.startsWith(folder().uri);
}

/** Deletes a kept picture; any other address is left alone. */
export async function discardPhoto(uri: string): Promise<void> {
  if (!isKeptPhoto(uri)) return;
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** Lets go of a picture the picker or the cropper made on the way; it is only a cache file. */
export function releaseTemporary(uri: string): void {
  try {
    if (!uri.startsWith(Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    console.log('temporary picture not removed', error);
  }
}

export type ShownPhoto = { uri: string; release: () => void };

/** The address a picture is drawn from, at once; null when it has to be read first (`showPhoto`). */
export function photoUriNow(uri: string): string | null {
  return uri;
}

/** Reads a kept picture for drawing; `release` lets go of what the reading took. */
export async function showPhoto(uri: string): Promise<ShownPhoto> {
  return { uri, release: () => undefined };
}
