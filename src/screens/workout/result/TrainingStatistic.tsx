import { View } from 'react-native';

import { CustomText, type Theme } from '@/ui/kit';

import { summaryStyles } from './summaryStyles';

type Props = { exData?: readonly number[] | null; theme?: Theme | null };

/** The numbers of the day's sets, in order. */
export default function TrainingStatistic({ exData, theme }: Props) {
  if (!exData) return null;
  const styles = summaryStyles(theme);
  return (
    <View style={styles.sets_container} testID="result-sets">
      {exData.map((value, index) => (
        <View key={index} style={styles.set_container}>
          <CustomText style={styles.set_text}>{value}</CustomText>
        </View>
      ))}
    </View>
  );
}
