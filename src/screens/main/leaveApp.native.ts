import { BackHandler, Linking } from 'react-native';

import { appId } from '@/config/edition';
import { storePageLink } from '@/services/storeLinks';

/** Whether the platform lets the app close itself, so that an exit dialog may offer "exit". */
export function canExitApp(): boolean {
  return true;
}

/** Leaves the application. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** Opens the store page of the running package; a refused link is only logged. */
export async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(storePageLink(appId));
  } catch (error) {
    console.log('An error occurred', error);
  }
}
