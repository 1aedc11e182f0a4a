import { StyleSheet, View } from 'react-native';

import type { Side } from '@/config/exerciseCatalogue';
import { localize, localizeKey } from '@/i18n';
import { CustomText } from '@/ui/kit';
import { palette, useTheme } from '@/ui/theme';

type Props = { sides?: Side; secondSide: boolean; chips: boolean };

const ACTIVE = palette.salmon;
const IDLE = palette.silver;

/**
 * Which side is being worked: for an arm or a leg two chips, the left one lit on the first pass and the
 * right one on the second (when `chips`); on the second pass of any sided exercise, its side in words.
 */
export default function SideChips({ sides, secondSide, chips }: Props) {
  const theme = useTheme().name;
  if (!sides) return null;
  const limb = chips && (sides === 'arm' || sides === 'leg');
  return (
    <View style={styles.wrapper}>
      {limb ? (
        <View style={styles.row} testID="side-chips">
          <Chip label={localize('left')} active={!secondSide} />
          <Chip label={localize('right')} active={secondSide} />
        </View>
      ) : null}
      {secondSide ? (
        <CustomText theme={theme} style={styles.sideText}>
          {localizeKey(`sides_${sides}`)}
        </CustomText>
      ) : null}
    </View>
  );
}

function Chip({ label, active }: { label: string; active: boolean }) {
  return (
    <View
      style={[styles.chip, { backgroundColor: active ? ACTIVE : IDLE }]}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={label}
    >
      <CustomText style={styles.chipText}>{label}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 4 },
  chip: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4 },
  chipText: { color: palette.white, fontSize: 14 },
  sideText: { fontSize: 12, textAlign: 'center' },
});
