import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/kit';
import { palette } from '@/ui/theme';

type Props = { title: string; subTitle: string };

/** The strip under the running level's header: the level's name and the day that comes next. */
export default function WorkoutPreviewHead({ title, subTitle }: Props) {
  return (
    <View style={styles.strip}>
      <CustomText style={styles.title}>{title}</CustomText>
      <CustomText style={styles.subTitle}>{subTitle}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  title: { color: palette.white, fontSize: 18, fontWeight: 'bold' },
  subTitle: { color: palette.white, fontSize: 14 },
});
