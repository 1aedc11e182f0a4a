import AsyncStorage from '@react-native-async-storage/async-storage';

export const HISTORY_KEY = 'history';

/**
 * Writes the whole workout history to its own storage entry. The write is started and not awaited, so the
 * caller's state change never waits on storage; a failure is reported in the log.
 */
export function saveHistory(list?: readonly unknown[] | null): void {
  let text: string;
  try {
    text = JSON.stringify(list ?? []);
  } catch (error) {
    console.warn('Could not encode the workout history', error);
    return;
  }
  AsyncStorage.setItem(HISTORY_KEY, text).catch((error: unknown) => {
    console.warn('Could not save the workout history', error);
  });
}
