// Written by scripts/subset-fonts.mjs from src/ui/laterFonts.ts: run it again rather than edit this file.
import type { SubsetFaces } from '@/webStart/startFaces';

/**
 * The faces every screen but the start page draws with, each as font subsets, one a script: a subset
 * holds the characters of its range, and the page fetches a subset only when its text holds one of them.
 */
export const laterFonts: SubsetFaces = {
  AnzeigenGroT: [
    {
      script: 'latin',
      range:
        'U+0,U+D,U+20-7E,U+A0-FF,U+131,U+152-153,U+2BB-2BC,U+2C6,U+2DA,U+2DC,U+2007-200B,U+2010,U+2012-2015,U+2018-201A,U+201C-201E,U+2020-2022,U+2026,U+2030,U+2032-2033,U+2039-203A,U+2044,U+2052,U+2074,U+20AC,U+2122,U+2190-2193,U+2212,U+2215',
      file: require('../assets/fonts/web/Anton_400Regular.latin.ttf'),
    },
    {
      script: 'latin-ext',
      range:
        'U+100-130,U+132-151,U+154-181,U+186-18A,U+18E-194,U+196-1A1,U+1A4-1A5,U+1A9,U+1AC-1B9,U+1C0-1F5,U+1F8-21B,U+21E-220,U+222-223,U+226-233,U+237,U+23A-23E,U+241-24F,U+259,U+2B0,U+2B7,U+2B9-2BA,U+2BE-2C0,U+2C7-2CC,U+2D7-2D9,U+2DB,U+2DD,U+2EE,U+20A1,U+20A3-20A4,U+20A6-20A7,U+20A9,U+20AB,U+20AD,U+20B1-20B2,U+20B5,U+20B9-20BA,U+20BC-20BD,U+2C60-2C66,U+2C6D,U+2C72-2C73,U+A726-A727,U+A740-A741,U+A789-A78D,U+A7A8-A7AA,U+A7AD-A7AE,U+A7B2-A7B9',
      file: require('../assets/fonts/web/Anton_400Regular.latin-ext.ttf'),
    },
    {
      script: 'latin-additional',
      range: 'U+1E00-1E95,U+1E97,U+1E9E,U+1EA0-1EF9',
      file: require('../assets/fonts/web/Anton_400Regular.latin-additional.ttf'),
    },
    {
      script: 'cyrillic',
      range: 'U+2116',
      file: require('../assets/fonts/web/Anton_400Regular.cyrillic.ttf'),
    },
    {
      script: 'greek',
      range: 'U+394,U+3A3,U+3A9,U+3C0',
      file: require('../assets/fonts/web/Anton_400Regular.greek.ttf'),
    },
    {
      script: 'rest',
      range:
        'U+251,U+253-254,U+256-257,U+25B,U+260,U+263,U+265-266,U+268-26C,U+26F,U+272,U+275,U+27D-27E,U+283,U+288-28C,U+292,U+294-295,U+298,U+29D,U+300-304,U+306-30D,U+30F-313,U+31B,U+323-329,U+32D-332,U+334-335,U+358,U+1D7D,U+1DBB,U+1DC4-1DC7,U+1DCA,U+2070,U+2075-2079,U+2080-2089,U+2113,U+2126,U+212E,U+2153-2154,U+215B-215E,U+2202,U+2205-2206,U+220F,U+2211,U+2219-221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25A0-25A1,U+25B2-25B3,U+25B6-25B7,U+25BC-25BD,U+25C0-25C1,U+25C6-25C7,U+25CA,U+27E8-27E9,U+AB53,U+FB01-FB02',
      file: require('../assets/fonts/web/Anton_400Regular.rest.ttf'),
    },
  ],
  'digital-7-mono': [
    {
      script: 'latin',
      range: 'U+20-21,U+2D-2E,U+30-3A,U+41-5A,U+5F,U+61-7A,U+B0',
      file: require('../assets/fonts/web/DSEG7Classic-Bold.latin.ttf'),
    },
  ],
  'PartnerCondensed-Bold': [
    {
      script: 'latin',
      range:
        'U+0,U+2,U+D,U+20-7E,U+A0-FF,U+131,U+152-153,U+2BC,U+2C6,U+2DA,U+2DC,U+2000-200B,U+2010-2011,U+2013-2015,U+2017-201E,U+2020-2022,U+2025-2027,U+2030,U+2032-2033,U+2039-203A,U+203C,U+2044,U+2074,U+20AC,U+2122,U+2212,U+FEFF,U+FFFD',
      file: require('../assets/fonts/web/RobotoCondensed_700Bold.latin.ttf'),
    },
    {
      script: 'latin-ext',
      range:
        'U+100-130,U+132-151,U+154-17F,U+18F,U+192,U+1A0-1A1,U+1AF-1B0,U+1F0,U+1FA-1FF,U+218-21B,U+237,U+259,U+2C7,U+2C9,U+2D8-2D9,U+2DB,U+2DD,U+2F3,U+20A3-20A4,U+20A6-20AB,U+20B1,U+20B9-20BA,U+20BC-20BD',
      file: require('../assets/fonts/web/RobotoCondensed_700Bold.latin-ext.ttf'),
    },
    {
      script: 'latin-additional',
      range: 'U+1E00-1E01,U+1E3E-1E3F,U+1E80-1E85,U+1EA0-1EF9',
      file: require('../assets/fonts/web/RobotoCondensed_700Bold.latin-additional.ttf'),
    },
    {
      script: 'cyrillic',
      range: 'U+400-486,U+488-513,U+2116',
      file: require('../assets/fonts/web/RobotoCondensed_700Bold.cyrillic.ttf'),
    },
    {
      script: 'greek',
      range: 'U+384-38A,U+38C,U+38E-3A1,U+3A3-3CE,U+3D1-3D2,U+3D6,U+1F4D',
      file: require('../assets/fonts/web/RobotoCondensed_700Bold.greek.ttf'),
    },
    {
      script: 'rest',
      range:
        'U+300-301,U+303,U+309,U+30F,U+323,U+2070,U+2075-208E,U+2105,U+2113,U+2126,U+212E,U+215B-215E,U+2202,U+2206,U+220F,U+2211,U+221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25CA,U+EE01-EE02,U+F6C3,U+FB01-FB04,U+FFFC',
      file: require('../assets/fonts/web/RobotoCondensed_700Bold.rest.ttf'),
    },
  ],
  '12121': [
    {
      script: 'latin',
      range:
        'U+0,U+2,U+D,U+20-7E,U+A0-FF,U+131,U+152-153,U+2BC,U+2C6,U+2DA,U+2DC,U+2000-200B,U+2010-2011,U+2013-2015,U+2017-201E,U+2020-2022,U+2025-2027,U+2030,U+2032-2033,U+2039-203A,U+203C,U+2044,U+2074,U+20AC,U+2122,U+2212,U+FEFF,U+FFFD',
      file: require('../assets/fonts/web/RobotoCondensed_500Medium.latin.ttf'),
    },
    {
      script: 'latin-ext',
      range:
        'U+100-130,U+132-151,U+154-17F,U+18F,U+192,U+1A0-1A1,U+1AF-1B0,U+1F0,U+1FA-1FF,U+218-21B,U+237,U+259,U+2C7,U+2C9,U+2D8-2D9,U+2DB,U+2DD,U+2F3,U+20A3-20A4,U+20A6-20AB,U+20B1,U+20B9-20BA,U+20BC-20BD',
      file: require('../assets/fonts/web/RobotoCondensed_500Medium.latin-ext.ttf'),
    },
    {
      script: 'latin-additional',
      range: 'U+1E00-1E01,U+1E3E-1E3F,U+1E80-1E85,U+1EA0-1EF9',
      file: require('../assets/fonts/web/RobotoCondensed_500Medium.latin-additional.ttf'),
    },
    {
      script: 'cyrillic',
      range: 'U+400-486,U+488-513,U+2116',
      file: require('../assets/fonts/web/RobotoCondensed_500Medium.cyrillic.ttf'),
    },
    {
      script: 'greek',
      range: 'U+384-38A,U+38C,U+38E-3A1,U+3A3-3CE,U+3D1-3D2,U+3D6,U+1F4D',
      file: require('../assets/fonts/web/RobotoCondensed_500Medium.greek.ttf'),
    },
    {
      script: 'rest',
      range:
        'U+300-301,U+303,U+309,U+30F,U+323,U+2070,U+2075-208E,U+2105,U+2113,U+2126,U+212E,U+215B-215E,U+2202,U+2206,U+220F,U+2211,U+221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25CA,U+EE01-EE02,U+F6C3,U+FB01-FB04,U+FFFC',
      file: require('../assets/fonts/web/RobotoCondensed_500Medium.rest.ttf'),
    },
  ],
};
