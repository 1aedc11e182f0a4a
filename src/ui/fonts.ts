import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { iconFontFile } from './icons';

/**
 * Every font family the styles name, with the open-licensed face installed under it
 * (licences beside the files in src/assets/fonts).
 */
export const appFonts = {
  Roboto: require('../assets/fonts/Roboto_400Regular.ttf'),
  // A tall, heavy display face for titles.
  AnzeigenGroT: require('../assets/fonts/Anton_400Regular.ttf'),
  // Seven-segment digits for the timers.
  'digital-7-mono': require('../assets/fonts/DSEG7Classic-Bold.ttf'),
  'PartnerCondensed-Bold': require('../assets/fonts/RobotoCondensed_700Bold.ttf'),
  // The result card's lines: condensed, a step lighter than the totals.
  '12121': require('../assets/fonts/RobotoCondensed_500Medium.ttf'),
  icomoon: iconFontFile,
} as const;

/** Loads every app font; resolve before the first screen is drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}

/** True once every app font is loaded (or failed to load, so the app still starts with system faces). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.warn('App fonts failed to load', error);
  }, [error]);
  return loaded || error !== null;
}
