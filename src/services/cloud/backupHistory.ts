import type { DocData, DocumentStore } from './types';

/**
 * A backup's workout history does not fit one document once it grows (Firestore refuses documents above
 * 1 MiB, a few thousand workouts), so it travels in parts of its own under the account's backup:
 * `users/<uid>/history/<backup>-<n>`. The backup document names the parts of the latest backup (`history`)
 * and, while the next one is written, its parts (`next`); the parts of a backup are written under the name
 * the current one does not use before the document names them, so a backup that fails half way leaves the
 * one before it whole, and an account never holds the parts of more than two backups.
 */
export const HISTORY_PARTS = 'history';

export type PartLimits = { records: number; bytes: number };

// Far below the document limit. A part holds its records as one JSON text, so the access rules can hold it
// to these limits: its count of records and the UTF-8 bytes of its text.
export const PART_LIMITS: PartLimits = { records: 500, bytes: 256 * 1024 };

// Parts read or written at once: enough to overlap the round trips, few enough not to flood a slow line.
const AT_ONCE = 8;

/** What the backup document says of its history: the backup's name, its number of parts and of records. */
export type HistoryIndex = { backup: string; parts: number; records: number };

const BACKUP_NAME = /^[A-Za-z0-9-]{1,64}$/;
// A history of a million workouts: what a backup read back may hold (earlier builds wrote up to this).
export const MAX_PARTS = 2000;
// What a backup written now may hold, as the access rules take it: 50,000 workouts of the app's largest
// records (round workouts of twelve exercises, the most its restore is measured with) take 165 parts.
export const MAX_WRITE_PARTS = 400;
/** The two names a backup's parts take in turn. */
export const BACKUP_SLOTS = ['a', 'b'] as const;

/** The name the next backup's parts go under: the one the current backup does not use. */
export const nextSlot = (current: HistoryIndex | null) => (current?.backup === 'a' ? 'b' : 'a');

export const historyPath = (uid: string) => `users/${uid}/${HISTORY_PARTS}`;

export const partId = (backup: string, index: number) => `${backup}-${String(index).padStart(4, '0')}`;

/** The length of a text in UTF-8, as the cloud counts it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * The records in order, cut into parts that each stay within both limits, the bytes counted as the part's
 * JSON text (a record never splits).
 */
export function splitHistory(records: readonly unknown[], limits: PartLimits = PART_LIMITS): unknown[][] {
  const parts: unknown[][] = [];
  let part: unknown[] = [];
  // The list's brackets, then each record with the comma or bracket after it.
  let bytes = 1;
  for (const record of records) {
    const size = utf8Length(JSON.stringify(record) ?? 'null') + 1;
    if (part.length > 0 && (part.length >= limits.records || bytes + size > limits.bytes)) {
      parts.push(part);
      part = [];
      bytes = 1;
    }
    part.push(record);
    bytes += size;
  }
  if (part.length > 0) parts.push(part);
  return parts;
}

/** The history index of a backup document; null for a backup without one (written before the parts). */
export function readHistoryIndex(backupDoc: DocData | null): HistoryIndex | null {
  const index = backupDoc?.history;
  if (typeof index !== 'object' || index === null) return null;
  const { backup, parts, records } = index as Record<string, unknown>;
  const whole = (value: unknown, max: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
  if (typeof backup !== 'string' || !BACKUP_NAME.test(backup)) return null;
  if (!whole(parts, MAX_PARTS) || !whole(records, MAX_PARTS * PART_LIMITS.records)) return null;
  return { backup, parts: parts as number, records: records as number };
}

async function inGroups(count: number, each: (index: number) => Promise<void>): Promise<void> {
  for (let start = 0; start < count; start += AT_ONCE) {
    const group: Promise<void>[] = [];
    for (let i = start; i < Math.min(count, start + AT_ONCE); i++) group.push(each(i));
    await Promise.all(group);
  }
}

export type HistoryPlan = { index: HistoryIndex; parts: unknown[][] };

/** The history cut into parts under `backup`, with the index the backup document will keep. */
export function planHistoryParts(records: readonly unknown[], backup: string): HistoryPlan {
  const parts = splitHistory(records);
  if (parts.length > MAX_WRITE_PARTS) {
    throw new Error(`A history of ${records.length} workouts is more than a backup holds`);
  }
  return { index: { backup, parts: parts.length, records: records.length }, parts };
}

export async function writeHistoryParts(
  store: DocumentStore,
  uid: string,
  { index, parts }: HistoryPlan,
): Promise<void> {
  await inGroups(parts.length, (i) =>
    store.set(historyPath(uid), partId(index.backup, i), {
      count: parts[i].length,
      json: JSON.stringify(parts[i]),
    }),
  );
}

/** The records of a part: its JSON text holding as many as it says, or the list of a part written before. */
function partRecords(part: DocData | null): unknown[] | null {
  if (!part) return null;
  if (Array.isArray(part.records)) return part.records;
  if (typeof part.json !== 'string' || typeof part.count !== 'number') return null;
  try {
    const records: unknown = JSON.parse(part.json);
    return Array.isArray(records) && records.length === part.count ? records : null;
  } catch {
    return null;
  }
}

/**
 * Every record of the backup's parts, in order. A missing or unreadable part, or parts that hold another
 * number of records than the backup document counts (a part cut short), fail the whole read.
 */
export async function readHistoryParts(
  store: DocumentStore,
  uid: string,
  index: HistoryIndex,
): Promise<unknown[]> {
  const parts: unknown[][] = new Array(index.parts);
  await inGroups(index.parts, async (i) => {
    const records = partRecords(await store.get(historyPath(uid), partId(index.backup, i)));
    if (!records) throw new Error(`Part ${i + 1} of ${index.parts} of the backup's history is missing`);
    parts[i] = records;
  });
  const all = parts.flat();
  if (all.length !== index.records) {
    throw new Error(`The backup's history holds ${all.length} of its ${index.records} workouts`);
  }
  return all;
}

/** Removes a backup's parts once no backup document names them; a failure only leaves them unused. */
export async function dropHistoryParts(
  store: DocumentStore,
  uid: string,
  index: HistoryIndex | null,
): Promise<void> {
  if (!index) return;
  try {
    await inGroups(index.parts, (i) => store.remove(historyPath(uid), partId(index.backup, i)));
  } catch (error) {
    console.log('Old backup parts left in place: ', error instanceof Error ? error.message : error);
  }
}
