import { Asset } from 'expo-asset';

import type * as Native from './startFaces';
import { codePointsOf, rangeHoldsAny } from './unicodeRange';

export type { FontFile, FontFiles, FontSubset, SubsetFaces } from './startFaces';

// The style element the font loader keeps its faces in; it reads the element to tell whether a family is
// in, and the icon sets ask it before they draw.
const FONT_STYLE_ID = 'expo-generated-fonts';

// A text face is drawn in the fallback face until it is in, then swapped in; an icon face draws nothing until
// it is in (its code points are private ones, which no fallback face draws as the icon), for at most the
// browser's short block period.
const faceRule = (family: string, file: number | string, display: 'swap' | 'block', range?: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});` +
  `${range === undefined ? '' : `unicode-range:${range};`}font-display:${display}}`;

/**
 * Installs the first screen's faces in one edit of the font style sheet and asks for them, without waiting:
 * the first screen is drawn at once, its texts in the fallback face until their own arrive (a face split
 * into subsets goes in as one rule a subset, with its characters as its unicode-range: the browser fetches the subsets
 * whose characters the screen draws). Every edit of that sheet makes the browser build all of its faces anew, not
 * loaded; the font loader adds one face an edit, which left all but the last to load again once text was
 * drawn in them. Written at once and never edited again (the other faces go through the font set), the faces
 * load once, and the font loader, finding them in the sheet, loads nothing more.
 */
export const loadStartFaces: typeof Native.loadStartFaces = async (text, icons) => {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const found = document.getElementById(FONT_STYLE_ID);
  const style = found ?? Object.assign(document.createElement('style'), { id: FONT_STYLE_ID });
  const rules = [
    ...Object.entries(text).flatMap(([family, faces]) =>
      typeof faces === 'object'
        ? faces.map((subset) => faceRule(family, subset.file, 'swap', subset.range))
        : [faceRule(family, faces, 'swap')],
    ),
    ...Object.entries(icons).map(([family, file]) => faceRule(family, file, 'block')),
  ];
  style.appendChild(document.createTextNode(rules.join('')));
  if (!found) document.head.appendChild(style);
  for (const family of Object.keys(icons)) askFor(family);
};

// A face asked for: a failure leaves its text in the fallback face, which is all a first screen that does
// not wait for it can do.
const askFor = (family: string) =>
  void document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);

/**
 * Installs faces after the first screen is up, through the browser's font set. The font loader would add
 * their rules to the page's font style sheet, and changing that sheet makes the browser load every face in
 * it again, so the text already on the screen would change face for a moment.
 *
 * A face split into subsets goes in as one face per subset, each with its characters as its unicode-range;
 * the subsets that the given text (what the screens show) holds characters of are loaded now, and waited for,
 * and the browser fetches any other subset only when a text drawn in the face holds one of its characters.
 */
export const loadFacesLater: typeof Native.loadFacesLater = async (fonts, text) => {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  // The set's `add` is missing from the type declarations in use.
  const set = document.fonts as unknown as Set<FontFace>;
  const shown = codePointsOf(text());
  const loads: Promise<FontFace>[] = [];
  for (const [family, faces] of Object.entries(fonts)) {
    for (const part of typeof faces === 'object' ? faces : [{ file: faces, range: undefined }]) {
      const { uri } = Asset.fromModule(part.file);
      const face = new FontFace(
        family,
        `url(${JSON.stringify(uri)})`,
        part.range === undefined ? {} : { unicodeRange: part.range },
      );
      set.add(face);
      if (part.range === undefined || rangeHoldsAny(part.range, shown)) loads.push(face.load());
    }
  }
  await Promise.all(loads);
};
