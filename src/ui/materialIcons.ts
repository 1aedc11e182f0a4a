import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialGlyphs.json';

/**
 * The Material Community icons over the glyphs the app draws (written by scripts/material-glyphs.mjs), in
 * the full set's font and under its family name.
 */
export const MaterialCommunityIcons = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
