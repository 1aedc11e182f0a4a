import type { SubsetFaces } from '@/webStart/startFaces';

/**
 * The face the start page's texts are drawn in (licence beside the file in src/assets/fonts). The phone
 * installs the whole file; the web build splits it into font subsets, one a script (startTextFace.web.ts, written
 * from this list by scripts/subset-fonts.mjs), and the page asks for the subsets its language needs beside
 * its script.
 */
export const startTextFace: SubsetFaces = {
  Roboto: require('../assets/fonts/Roboto_400Regular.ttf'),
};
