// The rest badge (`SleepContainer`): the hours of rest between two training days, shown between their rows.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { localize } from '@/i18n';

import CustomText from './CustomText';
import { palette } from '../theme/palette';

export type SleepContainerProps = {
  /** Hours of rest, or a ready text when `custom`. */
  rest?: number | string;
  custom?: boolean;
  mini?: boolean;
  /** Space above the badge; none or 0 lets it overlap the card above by 24 points. */
  bottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_OVERLAP = -24;

/** The grey badge with the rest between two training days. */
export default function SleepContainer({ rest, custom, mini, bottom, containerStyle }: SleepContainerProps) {
  const text = custom ? rest : `${localize('rest')} ${rest} ${localize('h')}`;
  return (
    <View style={containerStyle ?? [styles.container, { marginTop: bottom || DEFAULT_OVERLAP }]}>
      <View style={[styles.badge, mini ? styles.badgeMini : null]}>
        <CustomText style={[styles.text, mini ? styles.textMini : null]}>{text}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', zIndex: 1000, elevation: 1000 },
  badge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.silver,
    borderRadius: 16,
    padding: 8,
    marginTop: 4,
    minWidth: 52,
  },
  badgeMini: { padding: 6 },
  text: { color: palette.text, fontSize: 11 },
  textMini: { fontSize: 6 },
});
