// The wheel alone, from its own file: the library's index also carries a date picker, which would bring a
// whole date library into every page that draws a wheel.
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useWindowSheet } from '../styles/lazySheet';
import { windowStyles } from '../styles/sharedStyles';
import { palette } from '../theme/palette';
import CustomText from './CustomText';

export type LabelWheelProps = {
  /** The entries' texts, top to bottom. */
  data: readonly string[];
  /** The entry the wheel opens on. */
  opening: number;
  /** The entry the wheel stops on, each time it stops. */
  onChange: (position: number) => void;
  /** What the wheel picks, as assistive technology announces it with the entry it stands on. */
  label: string;
  /** The ground it stands on: the entries out of the band are pale on a dark sheet, grey on a light one. */
  tone?: 'light' | 'dark';
  testID?: string;
};

const ITEM_HEIGHT = 48;

// The web wheel ignores the position it is mounted with, so there it mounts on the first entry and is then
// turned to the opening position.
const SET_AFTER_MOUNT = Platform.OS === 'web';

// Assistive technology turns the wheel an entry at a time, as it moves a slider.
const STEPS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
] as const;
const KEY_STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A wheel of text entries, three in view, the one under the band lit. Assistive technology finds it as a
 * slider named by `label` whose value is the entry it stands on, turned an entry at a time by the
 * adjust gestures, or in the browser by the arrow keys.
 */
export default function LabelWheel({
  data,
  opening,
  onChange,
  label,
  tone = 'dark',
  testID,
}: LabelWheelProps) {
  const items = useMemo(() => data.map((label, value) => ({ value, label })), [data]);
  const { wheel_picker } = useWindowSheet(windowStyles);
  const [shown, setShown] = useState(SET_AFTER_MOUNT ? 0 : opening);
  // The entry the wheel was set to and is still scrolling towards. Until it gets there, the wheel stopping
  // on an entry on the way (the end of the scroll an earlier setting began) is no choice of the user's.
  const turningTo = useRef<number | null>(null);
  // The entry under the band as the wheel last scrolled.
  const at = useRef(shown);
  const setTo = (position: number) => {
    turningTo.current = position === at.current ? null : position;
    setShown(position);
  };
  useEffect(() => {
    if (!SET_AFTER_MOUNT) return undefined;
    const turn = setTimeout(() => setTo(opening), 0);
    return () => clearTimeout(turn);
  }, [opening]);
  const step = (by: number) => {
    const next = Math.min(Math.max(shown + by, 0), data.length - 1);
    if (next === shown) return;
    setTo(next);
    onChange(next);
  };
  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={STEPS}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      aria-valuemin={0}
      aria-valuemax={data.length - 1}
      aria-valuenow={shown}
      aria-valuetext={data[shown]}
      {...(Platform.OS === 'web'
        ? {
            onKeyDown: (event: { key: string; preventDefault: () => void }) => {
              const by = KEY_STEPS[event.key];
              if (by === undefined) return;
              event.preventDefault();
              step(by);
            },
          }
        : null)}
    >
      {/* In the browser the wheel's scrolling list is drawn for the eye alone: the slider around it holds its
          name, value and keys, so the list is no second stop for the keyboard or the reader. */}
      <View {...(Platform.OS === 'web' ? { 'aria-hidden': true } : null)}>
        <WheelPicker
          testID={testID}
          data={items}
          value={shown}
          width={wheel_picker.width}
          itemHeight={ITEM_HEIGHT}
          visibleItemCount={3}
          style={wheel_picker}
          itemTextStyle={styles.item}
          overlayItemStyle={styles.overlay}
          onValueChanging={({ item }) => {
            at.current = item.value;
            if (item.value === turningTo.current) turningTo.current = null;
          }}
          onValueChanged={({ item }) => {
            if (turningTo.current !== null && item.value !== turningTo.current) return;
            turningTo.current = null;
            setShown(item.value);
            onChange(item.value);
          }}
          renderItem={({ item }) => (
            <CustomText
              style={[
                styles.item,
                tone === 'light' ? styles.itemOnLight : null,
                item.value === shown ? styles.selected : null,
              ]}
            >
              {item.label}
            </CustomText>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { fontSize: 16, color: palette.slateLight, textAlign: 'center', width: '100%' },
  itemOnLight: { color: palette.grey },
  selected: { fontSize: 20, color: palette.orangeVivid },
  overlay: { backgroundColor: palette.glassFaint },
});
