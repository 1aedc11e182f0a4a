/*
 * Draws a number in a ring, with a small picture beneath or beside it as the shared styles decide,
 * looked up in the image registry by type.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageRegistry } from '@/ui/images';
import { CustomText } from '@/ui/kit';
import { useSummaryStyles } from '@/ui/styles/trainingSummaryStyles';

type Props = { totalWeight: number; type: string };

/** The total in a white ring, with the edition's small icon. */
export default function TotalWeightData({ totalWeight, type }: Props) {
  const styles = useSummaryStyles();
  // A type without an entry gives undefined, and the ring then holds the number alone.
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

/**
 * Pins the picture to 20 by 20 whatever its own size.
 */
const local = StyleSheet.create({
  center: { alignItems: 'center' },
  icon: { width: 20, height: 20 },
});
