import { StyleSheet, Text, View } from 'react-native';

import { localize, upperCase } from '@/i18n';
import { CustomText } from '@/ui/kit';
import { useTrainingStyles } from '@/ui/styles/trainingStyles';

type Props = { ex: readonly number[]; current: number };

/** The day's sets, done, current and to come, over the day's total. */
export default function SetRow({ ex, current }: Props) {
  const styles = useTrainingStyles();
  const total = ex.reduce((sum, n) => sum + n, 0);
  return (
    <View style={local.sets} testID="set-row">
      <CustomText>
        {ex.map((n, i) => (
          <Text
            key={i}
            style={
              i === current ? styles.active_set_text : i < current ? styles.set_text_passed : styles.set_text
            }
            // The set being trained is lit; assistive technology is told which one it is.
            aria-current={i === current ? 'step' : undefined}
          >
            {`${n} `}
          </Text>
        ))}
      </CustomText>
      <CustomText style={[styles.total_text, local.total]}>
        {`${upperCase(localize('total'))}: ${total}`}
      </CustomText>
    </View>
  );
}

const local = StyleSheet.create({
  sets: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  total: { marginTop: 4 },
});
