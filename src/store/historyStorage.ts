import type { Storage } from 'redux-persist';

/** Where earlier builds kept a second copy of the whole history, beside the saved state. */
export const HISTORY_KEY = 'history';

/**
 * The list an earlier build kept under "history": what the app recovers when the saved state's own copy
 * cannot be read. `whole` is false when the entry holds something that cannot be read (not JSON, not a
 * list): such an entry is kept as it is, in case a later build can read it.
 */
export async function readLegacyHistory(storage: Storage): Promise<{ list: unknown[]; whole: boolean }> {
  let text: unknown;
  try {
    text = await storage.getItem(HISTORY_KEY);
  } catch (error) {
    console.warn('The earlier copy of the workout history could not be read', error);
    return { list: [], whole: false };
  }
  if (typeof text !== 'string' || text === '') return { list: [], whole: true };
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return { list, whole: true };
  } catch {
    // Reported below, as a list of another shape is.
  }
  console.warn('The earlier copy of the workout history could not be read; it is kept as it is');
  return { list: [], whole: false };
}

/** Drops the earlier copy once the history store holds every record of it. */
export async function removeLegacyHistory(storage: Storage): Promise<void> {
  try {
    await storage.removeItem(HISTORY_KEY);
  } catch (error) {
    console.warn('The earlier copy of the workout history could not be removed', error);
  }
}

/**
 * Where the app notes how many workouts the history store holds after each write: the start page shows that
 * number without waiting for the store to count a long history.
 */
export const HISTORY_COUNT_KEY = 'history_count';

/** The noted number of workouts; null when none is noted or the entry is not a count. */
export async function readNotedCount(storage: Storage): Promise<number | null> {
  try {
    const text: unknown = await storage.getItem(HISTORY_COUNT_KEY);
    if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
    return Number(text);
  } catch {
    return null;
  }
}

/** Notes the number of workouts the history store holds; a note that fails is only a slower next start. */
export async function noteCount(storage: Storage, count: number): Promise<void> {
  try {
    await storage.setItem(HISTORY_COUNT_KEY, String(count));
  } catch {
    // The next start counts the store itself.
  }
}
