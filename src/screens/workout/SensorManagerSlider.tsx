/*
 * Draws a controlled slider and turns touches, browser keys and accessibility actions into
 * whole-number values. The three inputs meet in one function that clamps the value and passes on
 * real changes to the parent, whose new `value` prop then moves the thumb and the label. The
 * measured row width is the only state held here; the thumb's place and the reading of a touch are
 * both worked out from it, so the two must use the same track length.
 */
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { palette } from '@/ui/theme';

/**
 * Diameter of the thumb. Half of it is the inset of the rail at both ends, so the thumb's centre
 * can reach either end without the thumb leaving the row.
 */
const THUMB = 24;
const BLUE = palette.blue;
const GREY = palette.greyMid;

type Props = {
  min: number;
  max: number;
  value: number;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
};

// In the browser the arrow keys move the thumb a step, Home and End to the ends, as a slider's keys do.
const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

function Thumb() {
  return <View style={styles.thumb} />;
}

function Rail() {
  return <View style={styles.rail} />;
}

/**
 * Starts half a thumb left of the rail box, which is the row's left edge. A width of `offset +
 * THUMB / 2` therefore ends under the thumb's centre.
 */
function RailSelected({ width }: { width: number }) {
  return <View style={[styles.railSelected, { width }]} />;
}

function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

function Notch() {
  return <View style={styles.notch} />;
}

/**
 * A one-thumb slider in whole steps with a floating label over the thumb. The whole row takes the touch
 * (its pieces let it through), so a press anywhere on the rail moves the thumb there. Assistive technology
 * finds a slider of the value the label shows, moved a step by its adjust gestures or the arrow keys.
 */
export default function SensorManagerSlider({ min, max, value, onValueChange, accessibilityLabel }: Props) {
  // Stays 0 until the first layout; until then the thumb sits at the left and touches are ignored.
  const [width, setWidth] = useState(0);
  // The distance the thumb's left edge can travel: a row 224 wide gives 200. A row narrower than
  // the thumb gives 0 instead of a negative length.
  const track = Math.max(0, width - THUMB);
  // With a track of 200, value 10 of 0 to 20 puts the thumb at 100. Equal ends would divide by
  // zero, so they give 0.
  const offset = max > min ? ((value - min) / (max - min)) * track : 0;

  // Clamping comes before the comparison, so a step past an end is silent: 20 plus 1 becomes 20
  // again and the parent hears nothing. A drag within one step is silent too.
  const report = (next: number) => {
    const clamped = Math.min(max, Math.max(min, next));
    if (clamped !== value) onValueChange(clamped);
  };
  const onKey = (event: { key: string; preventDefault: () => void }) => {
    const by = KEY_STEPS[event.key];
    const next =
      by !== undefined ? value + by : event.key === 'Home' ? min : event.key === 'End' ? max : null;
    // Other keys leave before `preventDefault`, so Tab still moves the focus; the slider's own
    // keys must not scroll the page as well.
    if (next === null) return;
    event.preventDefault();
    report(next);
  };
  // Half a thumb is taken off so that the thumb's centre goes to the finger. On a track of 200
  // with values 0 to 20, a touch at 62 gives (62 - 12) / 200 * 20 = 5; a touch at 0 gives -1,
  // which `report` raises to 0.
  const follow = (event: GestureResponderEvent) => {
    if (track <= 0) return;
    report(Math.round(min + ((event.nativeEvent.locationX - THUMB / 2) / track) * (max - min)));
  };

  // The row refuses to hand over the touch once it has it, so a scrolling parent that asks for it
  // cannot cut a drag short.
  return (
    <View
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderTerminationRequest={() => false}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={String(value)}
      {...(Platform.OS === 'web' ? { onKeyDown: onKey } : null)}
      testID="sensor-slider"
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        report(value + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
      }
    >
      <View style={styles.railBox} pointerEvents="none">
        <Rail />
        <RailSelected width={offset + THUMB / 2} />
      </View>
      <View style={[styles.thumbBox, { left: offset }]} pointerEvents="none">
        <View style={styles.floating}>
          <Label text={String(value)} />
          <Notch />
        </View>
        <Thumb />
      </View>
    </View>
  );
}

/**
 * The row's top margin leaves room for the label, which floats above the thumb and outside the
 * row's own height. The notch is a box of no size whose clear side borders and blue top border
 * form a triangle pointing down.
 */
const styles = StyleSheet.create({
  row: { height: 32, justifyContent: 'center', marginTop: 36 },
  railBox: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, justifyContent: 'center' },
  rail: { height: 4, borderRadius: 2, backgroundColor: GREY },
  railSelected: {
    position: 'absolute',
    left: -THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: BLUE,
  },
  thumbBox: { position: 'absolute', width: THUMB, alignItems: 'center', top: 4 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: GREY,
  },
  floating: { position: 'absolute', bottom: THUMB + 2, alignItems: 'center', width: 48 },
  label: { backgroundColor: BLUE, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  labelText: { color: palette.white, fontSize: 16 },
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderTopColor: BLUE,
  },
});
