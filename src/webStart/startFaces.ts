import { loadAsync } from 'expo-font';

/** A font file: a bundled `require`. */
export type FontFile = number | string;

/** Family -> font file. */
export type FontFiles = Readonly<Record<string, FontFile>>;

/** A font subset of one script, for the web: the characters it draws, as a CSS unicode-range, and its file. */
export type FontSubset = { readonly script: string; readonly range: string; readonly file: FontFile };

/** Family -> its whole font file (a phone's build), or its subsets, one a script (the web build). */
export type SubsetFaces = Readonly<Record<string, FontFile | readonly FontSubset[]>>;

/** The whole files of faces; throws at a face split into subsets, which a phone cannot install. */
function wholeFiles(fonts: SubsetFaces): Record<string, FontFile> {
  const whole: Record<string, FontFile> = {};
  for (const [family, file] of Object.entries(fonts)) {
    if (typeof file === 'object')
      throw new Error(`The face ${family} is split into subsets, which a phone cannot install`);
    whole[family] = file;
  }
  return whole;
}

/**
 * Installs the faces the first screen draws with, its text faces and its icon faces; the phone loads them
 * as it loads any font, from the app's own files, and its first screen waits for them. (The web build's
 * first screen does not: it asks for them and draws at once.)
 */
export function loadStartFaces(text: SubsetFaces, icons: FontFiles): Promise<void> {
  return loadAsync({ ...wholeFiles(text), ...icons } as Record<string, number>);
}

/**
 * What the screens show, worked out only when a build needs it (the web build picks the subsets of faces by it;
 * the phone loads whole files, whatever the texts).
 */
export type ShownText = () => string;

/**
 * Installs faces after the first screen is up. The phone's build names whole files, which it loads as it
 * loads any font, whatever the texts shown (by which the web build picks the subsets of faces it loads).
 */
export function loadFacesLater(fonts: SubsetFaces, _text: ShownText): Promise<void> {
  return loadAsync(wholeFiles(fonts));
}
