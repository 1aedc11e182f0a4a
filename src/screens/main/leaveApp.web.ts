import { Linking } from 'react-native';

import { appId } from '@/config/edition';
import { storeListingUrl } from '@/services/storeLinks';

/** A page cannot close its tab, so no dialog of the browser build offers "exit". */
export function canExitApp(): boolean {
  return false;
}

/** Never offered in the browser (see `canExitApp`); does nothing. */
export function exitApp(): void {}

/** Opens the store's web listing of the package in a new tab; a refused link is only logged. */
export async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(storeListingUrl(appId));
  } catch (error) {
    console.log('An error occurred', error);
  }
}
