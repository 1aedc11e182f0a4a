/*
 * Turns the total into a bar with the numbers above it and again on top of it. `goalProgress`
 * picks the goal for the edition and works out the share; the drawing and the accessibility values
 * then use that one result, so they cannot disagree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP_NAME } from '@/config/edition';
import { localize, upperCase } from '@/i18n';
import { CustomText, progressValue } from '@/ui/kit';

import { CARD_INSET } from './homeCard';
import { goalProgress } from './homeRules';
import { palette } from '@/ui/theme';

type Props = { total: number };

/** The repetitions credited so far against the edition's next goal. */
export default function ProgressBar({ total }: Props) {
  // The hook redraws the bar when the window changes, for example on rotation, so the track keeps
  // fitting the card.
  const { width } = useWindowDimensions();
  // `progress` is a percentage, not a fraction: 50 fills half of the track. The returned total is
  // shown, not the prop, so the text matches the share.
  const { total: reps, goal, progress } = goalProgress(total, APP_NAME);
  return (
    <View style={styles.box}>
      <View style={styles.labels}>
        <CustomText style={styles.label}>{`${upperCase(localize('total'))}: ${reps}`}</CustomText>
        <CustomText style={styles.label}>{`${upperCase(localize('goal'))}: ${goal}`}</CustomText>
      </View>
      <View
        style={[styles.track, { width: width - CARD_INSET }]}
        {...progressValue(localize('goal'), reps, goal, `${reps} / ${goal}`)}
        testID="goal-bar"
      >
        {/* Past the last goal the share runs above 100 %: the track clips the fill at its end. */}
        <LinearGradient
          colors={[palette.orangeLight, palette.orangeDeep]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${progress}%` }]}
        />
        <View style={styles.overlay}>
          <CustomText style={styles.overlayText}>{`${reps} / ${goal}`}</CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * The fill has the track's height and radius, and `overflow: 'hidden'` on the track is what cuts
 * it at the end. The overlay is laid over both, so the numbers stay centred whatever the share is.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginBottom: 4 },
  label: { color: palette.white, fontSize: 10 },
  track: { height: 10, borderRadius: 5, backgroundColor: palette.white, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlayText: { fontSize: 6, color: palette.silver },
});
