import type { CutFaces } from '@/webStart/startFaces';

/**
 * The face the start page's texts are drawn in (licence beside the file in src/assets/fonts). The phone
 * installs the whole file; the web build cuts it by script (startTextFace.web.ts, written from this list by
 * scripts/cut-fonts.mjs), and the page asks for the parts its language needs beside its script.
 */
export const startTextFace: CutFaces = {
  Roboto: require('../assets/fonts/Roboto_400Regular.ttf'),
};
