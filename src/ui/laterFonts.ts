import type { SubsetFaces } from '@/webStart/startFaces';

/**
 * Every family the styles name but the start page's, with the open-licensed face installed under it
 * (licences beside the files in src/assets/fonts). The phone installs the whole files; the web build
 * splits them into font subsets, one a script (laterFonts.web.ts, written from this list by
 * scripts/subset-fonts.mjs).
 */
export const laterFonts: SubsetFaces = {
  // A tall, heavy display face for titles.
  AnzeigenGroT: require('../assets/fonts/Anton_400Regular.ttf'),
  // Seven-segment digits for the timers.
  'digital-7-mono': require('../assets/fonts/DSEG7Classic-Bold.ttf'),
  'PartnerCondensed-Bold': require('../assets/fonts/RobotoCondensed_700Bold.ttf'),
  // The result card's lines: condensed, a step lighter than the totals.
  '12121': require('../assets/fonts/RobotoCondensed_500Medium.ttf'),
};
