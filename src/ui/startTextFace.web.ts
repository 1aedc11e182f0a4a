// Written by scripts/subset-fonts.mjs from src/ui/startTextFace.ts: run it again rather than edit this file.
import type { SubsetFaces } from '@/webStart/startFaces';

/**
 * The start page's text face, each as font subsets, one a script: a subset holds the characters of its
 * range, and the page fetches a subset only when its text holds one of them.
 */
export const startTextFace: SubsetFaces = {
  Roboto: [
    {
      script: 'latin',
      range:
        'U+0,U+2,U+D,U+20-7E,U+A0-FF,U+131,U+152-153,U+2BC,U+2C6,U+2DA,U+2DC,U+2000-200B,U+2010-2011,U+2013-2015,U+2017-201E,U+2020-2022,U+2025-2027,U+2030,U+2032-2033,U+2039-203A,U+203C,U+2044,U+2074,U+20AC,U+2122,U+2212,U+FEFF,U+FFFD',
      file: require('../assets/fonts/web/Roboto_400Regular.latin.ttf'),
    },
    {
      script: 'latin-ext',
      range:
        'U+100-130,U+132-151,U+154-17F,U+18F,U+192,U+1A0-1A1,U+1AF-1B0,U+1F0,U+1FA-1FF,U+218-21B,U+237,U+259,U+2C7,U+2C9,U+2D8-2D9,U+2DB,U+2DD,U+2F3,U+20A3-20A4,U+20A6-20AB,U+20B1,U+20B9-20BA,U+20BC-20BD',
      file: require('../assets/fonts/web/Roboto_400Regular.latin-ext.ttf'),
    },
    {
      script: 'latin-additional',
      range: 'U+1E00-1E01,U+1E3E-1E3F,U+1E80-1E85,U+1EA0-1EF9',
      file: require('../assets/fonts/web/Roboto_400Regular.latin-additional.ttf'),
    },
    {
      script: 'cyrillic',
      range: 'U+400-486,U+488-513,U+2116',
      file: require('../assets/fonts/web/Roboto_400Regular.cyrillic.ttf'),
    },
    {
      script: 'greek',
      range: 'U+384-38A,U+38C,U+38E-3A1,U+3A3-3CE,U+3D1-3D2,U+3D6,U+1F4D',
      file: require('../assets/fonts/web/Roboto_400Regular.greek.ttf'),
    },
    {
      script: 'rest',
      range:
        'U+300-301,U+303,U+309,U+30F,U+323,U+2070,U+2075-208E,U+2105,U+2113,U+2126,U+212E,U+215B-215E,U+2202,U+2206,U+220F,U+2211,U+221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25CA,U+EE01-EE02,U+F6C3,U+FB01-FB04,U+FFFC',
      file: require('../assets/fonts/web/Roboto_400Regular.rest.ttf'),
    },
  ],
};
