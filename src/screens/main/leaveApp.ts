import { BackHandler, Linking } from 'react-native';

import { appId } from '@/config/edition';

/** Leaves the application (the browser build has nothing to leave, so there it does nothing). */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** Opens the store page of the running package; a refused link is only logged. */
export async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(`market://details?id=${appId}`);
  } catch (error) {
    console.log('An error occurred', error);
  }
}
