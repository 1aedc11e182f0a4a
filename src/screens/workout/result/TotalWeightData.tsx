import { Image, StyleSheet, View } from 'react-native';

import { imageRegistry } from '@/ui/images';
import { CustomText, type Theme } from '@/ui/kit';

import { summaryStyles } from './summaryStyles';

type Props = { totalWeight: number; type: string; theme?: Theme | null };

/** The total in a white ring, with the edition's small icon. */
export default function TotalWeightData({ totalWeight, type, theme }: Props) {
  const styles = summaryStyles(theme);
  const icon = imageRegistry.mini[type];
  return (
    <View style={[styles.weightDataWrapper, local.center]}>
      <View style={styles.totalValueWrapper}>
        <CustomText style={styles.totalValueText}>{totalWeight}</CustomText>
        {icon ? <Image source={icon} style={local.icon} /> : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  center: { alignItems: 'center' },
  icon: { width: 20, height: 20 },
});
