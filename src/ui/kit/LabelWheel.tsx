import WheelPicker from '@quidone/react-native-wheel-picker';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { sharedStyles } from '../styles/sharedStyles';
import { palette } from '../theme/palette';
import CustomText from './CustomText';

export type LabelWheelProps = {
  /** The entries' texts, top to bottom. */
  data: readonly string[];
  /** The entry the wheel opens on. */
  opening: number;
  /** The entry the wheel stops on, each time it stops. */
  onChange: (position: number) => void;
  /** The ground it stands on: the entries out of the band are pale on a dark sheet, grey on a light one. */
  tone?: 'light' | 'dark';
  testID?: string;
};

const ITEM_HEIGHT = 48;

// The web wheel ignores the position it is mounted with, so there it mounts on the first entry and is then
// turned to the opening position.
const SET_AFTER_MOUNT = Platform.OS === 'web';

/** A wheel of text entries, three in view, the one under the band lit. */
export default function LabelWheel({ data, opening, onChange, tone = 'dark', testID }: LabelWheelProps) {
  const items = useMemo(() => data.map((label, value) => ({ value, label })), [data]);
  const [shown, setShown] = useState(SET_AFTER_MOUNT ? 0 : opening);
  useEffect(() => {
    if (!SET_AFTER_MOUNT) return undefined;
    const turn = setTimeout(() => setShown(opening), 0);
    return () => clearTimeout(turn);
  }, [opening]);
  return (
    <WheelPicker
      testID={testID}
      data={items}
      value={shown}
      width={sharedStyles.wheel_picker.width}
      itemHeight={ITEM_HEIGHT}
      visibleItemCount={3}
      style={sharedStyles.wheel_picker}
      itemTextStyle={styles.item}
      overlayItemStyle={styles.overlay}
      onValueChanged={({ item }) => {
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
  );
}

const styles = StyleSheet.create({
  item: { fontSize: 16, color: palette.slateLight, textAlign: 'center', width: '100%' },
  itemOnLight: { color: palette.grey },
  selected: { fontSize: 20, color: palette.orangeVivid },
  overlay: { backgroundColor: palette.glassFaint },
});
