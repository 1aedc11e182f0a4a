/*
 * Draws one box per number in array order; a null or missing list draws nothing, while an empty
 * one still draws the container.
 */
import { View } from 'react-native';

import { CustomText } from '@/ui/kit';
import { useSummaryStyles } from '@/ui/styles/trainingSummaryStyles';

type Props = { exData?: readonly number[] | null };

/** The numbers of the day's sets, in order. */
export default function TrainingStatistic({ exData }: Props) {
  const styles = useSummaryStyles();
  // Must stay below the styles hook, since hooks have to run on each render.
  if (!exData) return null;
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
