import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localizeKey } from '@/i18n';
import { CustomIcon } from '@/ui/icons';
import { CustomText, MaterialIcon } from '@/ui/kit';
import { palette, useTheme } from '@/ui/theme';

type Props = {
  /** 0-based place of the level in the edition's order. */
  position: number;
  edition: string;
  badgeColor: string;
  /** The level the programme stands at: ticked, and told to assistive technology. */
  current?: boolean;
  onPress: () => void;
};

/** One level of the list: its graded badge, label and name, and a tick on the level being trained. */
export default function LevelRow({ position, edition, badgeColor, current = false, onPress }: Props) {
  const theme = useTheme().name;
  const number = position + 1;
  const label = localizeKey(`program${number}`);
  const name = localizeKey(`Nameprogram${number}_${edition}`);
  return (
    <TouchableOpacity
      style={[styles.row, current ? styles.current : null]}
      onPress={onPress}
      accessibilityRole="button"
      // What the row shows, in its order: "Level 3, 11-15 pushups".
      accessibilityLabel={`${label}, ${name}`}
      accessibilityState={current ? { selected: true } : undefined}
      aria-current={current ? 'true' : undefined}
      testID={`level-row-${number}`}
    >
      <View style={[styles.badge, { backgroundColor: badgeColor }]} testID={`level-badge-${number}`}>
        <MaterialIcon name="arm-flex" size={46} color={palette.white} />
      </View>
      <View style={styles.texts}>
        <CustomText theme={theme} style={styles.label} apart>
          {label}
        </CustomText>
        <CustomText style={styles.name}>{name}</CustomText>
      </View>
      {current ? (
        <MaterialIcon
          name="check"
          size={24}
          color={theme === 'dark' ? palette.green : palette.greenPass}
          testID="current-level-tick"
        />
      ) : null}
      <CustomIcon name="chevron-right" size={20} color={theme === 'dark' ? palette.white : palette.grey} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.mist,
    borderLeftWidth: 4,
    borderLeftColor: palette.transparent,
  },
  current: { borderLeftColor: palette.greenPass },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 16 },
  label: { fontWeight: 'bold', fontSize: 18 },
  name: { fontSize: 12, color: palette.greyDark },
});
