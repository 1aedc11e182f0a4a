import { Asset } from 'expo-asset';

import type * as Native from './startFaces';

export type { FontFiles } from './startFaces';

// The style element the font loader keeps its faces in; it reads the element to tell whether a family is
// in, and the icon sets ask it before they draw.
const FONT_STYLE_ID = 'expo-generated-fonts';

const faceRule = (family: string, file: number | string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:auto}`;

/**
 * Installs the first screen's faces in one edit of the font style sheet, then waits until each is in.
 * Every edit of that sheet makes the browser build all of its faces anew, not loaded; the font loader
 * adds one face an edit, which left all but the last to load again once text was drawn in them, so the
 * first screen showed without its text for a moment. Written at once and never edited again (the other
 * faces go through the font set), the faces stay loaded, and the font loader, finding them in the sheet,
 * loads nothing more.
 */
export const loadStartFaces: typeof Native.loadStartFaces = async (fonts) => {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const found = document.getElementById(FONT_STYLE_ID);
  const style = found ?? Object.assign(document.createElement('style'), { id: FONT_STYLE_ID });
  const families = Object.keys(fonts);
  style.appendChild(
    document.createTextNode(families.map((family) => faceRule(family, fonts[family]!)).join('')),
  );
  if (!found) document.head.appendChild(style);
  await Promise.all(families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
};

/**
 * Installs faces after the first screen is up, through the browser's font set. The font loader would add
 * their rules to the page's font style sheet, and changing that sheet makes the browser load every face in
 * it again, so the text already on the screen would change face for a moment.
 */
export const loadFacesLater: typeof Native.loadFacesLater = async (fonts) => {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  await Promise.all(
    Object.entries(fonts).map(async ([family, file]) => {
      const { uri } = Asset.fromModule(file);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
      // The set's `add` is missing from the type declarations in use.
      (document.fonts as unknown as Set<FontFace>).add(await face.load());
    }),
  );
};
