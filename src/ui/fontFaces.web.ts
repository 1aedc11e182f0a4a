import { Asset } from 'expo-asset';

import type * as Native from './fontFaces';

export type { FontFiles } from './fontFaces';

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
