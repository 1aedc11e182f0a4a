import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialGlyphs.json';

/**
 * The Material Community icons over the glyphs the app draws, in a font of those glyphs alone (both written
 * by scripts/material-glyphs.mjs), under the full set's family name.
 */
export const MaterialCommunityIcons = createIconSet(
  glyphs,
  'material-community',
  require('../assets/fonts/MaterialCommunityIcons.ttf'),
);
