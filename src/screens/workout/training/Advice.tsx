/*
 * Shows a text at its own height and lets it scroll once that height would pass 200.
 */
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@/ui/kit';

export type AdviceProps = { adv: string; style?: StyleProp<TextStyle> };

/** The advice of a rest, scrollable when it is long. */
export default function Advice({ adv, style }: AdviceProps) {
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <CustomText style={style}>{adv}</CustomText>
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view would stretch over free space even for one short line.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 0, maxHeight: 200 },
  content: { padding: 16 },
});
