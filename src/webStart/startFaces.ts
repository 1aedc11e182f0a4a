import { loadAsync } from 'expo-font';

/** Family -> font file (a bundled `require`). */
export type FontFiles = Readonly<Record<string, number | string>>;

/** Installs the faces the first screen draws with; the phone loads them as it loads any font. */
export function loadStartFaces(fonts: FontFiles): Promise<void> {
  return loadAsync(fonts as Record<string, number>);
}

/** Installs faces after the first screen is up; the phone loads them as it loads any font. */
export function loadFacesLater(fonts: FontFiles): Promise<void> {
  return loadAsync(fonts as Record<string, number>);
}
