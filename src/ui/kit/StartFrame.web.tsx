import { StyleSheet, View, type ViewProps } from 'react-native';

import frame from '@/webStart/startFrame.json';

/**
 * What the page shows until the saved state is restored: the page's ground and, for a user past the rules,
 * the home tab's header band, with no text. The export paints the same into the page
 * (scripts/prerender-start.mjs), so the browser shows it before any script has run and the app takes it over
 * without redrawing; drawn the same here, it hydrates without a mismatch. Whether the band shows is decided
 * by the page's own script from the saved state (the mark on the root element), as a new user's rules page
 * has no band: the frame never shows what the user's first screen would take back.
 */
export default function StartFrame() {
  return (
    <View style={styles.page}>
      <View style={styles.band} {...BAND} />
    </View>
  );
}

/**
 * The start page's one loading frame after a cold start: the same frame, so the band stays on screen from
 * the page's first paint to the home tab's.
 */
export const ColdStartFrame = StartFrame;

// React Native Web writes a view's `dataSet` as data-* attributes (`partAttribute`), which React Native's
// types do not name.
const BAND = { dataSet: { [frame.partKey]: 'band' } } as ViewProps;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: frame.ground },
  band: { height: frame.band.height, backgroundColor: frame.band.color },
});
