import { useEffect, useState } from 'react';

import { loadFacesLater, loadStartFaces, type FontFiles } from '@/webStart/startFaces';

import { iconFontFile } from './icons';
import { MaterialCommunityIcons } from './materialIcons';

/**
 * The faces the start page draws with: its text, the app's own icons and the Material icons of the play
 * button and the tab bar. The first screen waits for these (the web page asks for their files beside its
 * script, see scripts/finish-page.mjs), so its text never changes face once shown.
 */
export const startFonts = {
  Roboto: require('../assets/fonts/Roboto_400Regular.ttf'),
  icomoon: iconFontFile,
  ...MaterialCommunityIcons.font,
} as const;

/**
 * Every other family the styles name, with the open-licensed face installed under it (licences beside the
 * files in src/assets/fonts). They load once the first screen is up; the screens that use them wait.
 */
export const laterFonts = {
  // A tall, heavy display face for titles.
  AnzeigenGroT: require('../assets/fonts/Anton_400Regular.ttf'),
  // Seven-segment digits for the timers.
  'digital-7-mono': require('../assets/fonts/DSEG7Classic-Bold.ttf'),
  'PartnerCondensed-Bold': require('../assets/fonts/RobotoCondensed_700Bold.ttf'),
  // The result card's lines: condensed, a step lighter than the totals.
  '12121': require('../assets/fonts/RobotoCondensed_500Medium.ttf'),
} as const;

/**
 * Loads a set of faces once (with `install`); a face that fails leaves its text in the system face, never
 * the app unstarted.
 */
export function createFontLoader(
  fonts: FontFiles,
  what: string,
  install: (fonts: FontFiles) => Promise<void>,
) {
  let loading: Promise<void> | null = null;
  let done = false;
  const listeners = new Set<() => void>();
  const load = (): Promise<void> => {
    loading ??= install(fonts)
      .catch((error: unknown) => console.warn(`The ${what} fonts failed to load`, error))
      .then(() => {
        done = true;
        for (const listener of [...listeners]) listener();
      });
    return loading;
  };
  /** True once the faces are loaded (or failed to load); the load itself is started by `load`. */
  const useLoaded = (): boolean => {
    const [loaded, setLoaded] = useState(done);
    useEffect(() => {
      if (done) {
        setLoaded(true);
        return undefined;
      }
      const listener = () => setLoaded(true);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }, []);
    return loaded;
  };
  return { load, useLoaded };
}

// The start faces are where the font loader keeps its own, which the icon sets ask whether their font is in.
const start = createFontLoader(startFonts, 'start page', loadStartFaces);
const later = createFontLoader(laterFonts, 'app', loadFacesLater);

/** Starts loading the start page's faces; resolves once they are in (or failed). */
export const loadStartFonts = start.load;
/** True once the start page's faces are in: the first screen waits for this. */
export const useStartFonts = start.useLoaded;
/** Starts loading the other faces; resolves once they are in (or failed). */
export const loadLaterFonts = later.load;
/** True once the other faces are in: the screens after the start page wait for this. */
export const useLaterFonts = later.useLoaded;
