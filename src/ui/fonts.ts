import { useEffect, useState } from 'react';

import { curLang, getLangList, loadLang, upperCase, type LocaleDict } from '@/i18n';
import { loadFacesLater, loadStartFaces, type SubsetFaces, type FontFiles } from '@/webStart/startFaces';

import { iconFontFile } from './icons';
import { laterFonts } from './laterFonts';
import { MaterialCommunityIcons } from './materialIcons';
import { startTextFace } from './startTextFace';

/** The icon faces the start page draws with: the app's own icons and the Material icons of the play button and the tab bar. */
const startIconFaces: FontFiles = { icomoon: iconFontFile, ...MaterialCommunityIcons.font };

/**
 * The faces the start page draws with: its text and its icons. On the phone the first screen waits for
 * these, so its text never changes face once shown; the web page asks for their files beside its script
 * (see scripts/finish-page.mjs) and draws at once, each face swapped in as it arrives.
 */
export const startFonts: SubsetFaces = { ...startTextFace, ...startIconFaces };

export { laterFonts };

/**
 * What the later faces draw in a language: its texts, as written and in capitals, but for the names of the
 * other languages, which only the language list shows, in the start page's face, each in its own script.
 */
export function laterFacesText(table: LocaleDict, code: string): string {
  const others = new Set(Object.keys(getLangList()).filter((other) => other !== code));
  const texts = Object.entries(table)
    .filter(([key]) => !others.has(key))
    .map(([, text]) => text)
    .join('\n');
  return `${texts}\n${upperCase(texts, code)}`;
}

// The web build loads the subsets of the later faces that the current language's texts need.
const installLater = async (fonts: SubsetFaces) => {
  const code = curLang();
  const table = await loadLang(code);
  return loadFacesLater(fonts, () => laterFacesText(table, code));
};

/**
 * Loads a set of faces once (with `install`); a face that fails leaves its text in the system face, never
 * the app unstarted.
 */
export function createFontLoader<Fonts>(
  fonts: Fonts,
  what: string,
  install: (fonts: Fonts) => Promise<void>,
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
const start = createFontLoader(startFonts, 'start page', () => loadStartFaces(startTextFace, startIconFaces));
const later = createFontLoader(laterFonts, 'app', installLater);

/** Starts loading the start page's faces; resolves once they are in (or failed). */
export const loadStartFonts = start.load;
/** True once the start page's faces are installed (on the phone, loaded): the first screen waits for this. */
export const useStartFonts = start.useLoaded;

/** Starts loading the other faces; resolves once they are in (or failed). */
export const loadLaterFonts = later.load;
/** True once the other faces are in: the screens after the start page wait for this. */
export const useLaterFonts = later.useLoaded;
