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
  onPress: () => void;
};

/** One level of the list: its graded badge, label and name. */
export default function LevelRow({ position, edition, badgeColor, onPress }: Props) {
  const theme = useTheme().name;
  const number = position + 1;
  const label = localizeKey(`program${number}`);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={[styles.badge, { backgroundColor: badgeColor }]} testID={`level-badge-${number}`}>
        <MaterialIcon name="arm-flex" size={46} color={palette.white} />
      </View>
      <View style={styles.texts}>
        <CustomText theme={theme} style={styles.label}>
          {label}
        </CustomText>
        <CustomText style={styles.name}>{localizeKey(`Nameprogram${number}_${edition}`)}</CustomText>
      </View>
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
  },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 16 },
  label: { fontWeight: 'bold', fontSize: 18 },
  name: { fontSize: 12, color: palette.greyDark },
});
