import { View } from 'react-native';

import { localize } from '@/i18n';
import { CustomText, type Theme } from '@/ui/kit';

import { getTrainingName } from './resultRules';
import { summaryStyles } from './summaryStyles';

type Props = {
  /** Set when the workout was not passed. */
  passed: boolean;
  passedLevel: boolean;
  customName?: string | null;
  day?: number | string | null;
  level?: string | null;
  mini?: boolean;
  theme?: Theme | null;
};

/** The card's title line (full variant only) and its name line. */
export default function TrainingHeader({ passed, passedLevel, customName, day, level, mini, theme }: Props) {
  const styles = summaryStyles(theme);
  let title = localize('finished_training');
  if (passed) title = localize('finished_training_false');
  else if (passedLevel) title = localize('finished_level');
  return (
    <View style={styles.trainingHeader}>
      {mini ? null : <CustomText style={[styles.trainingTitle, styles.shadow]}>{title}</CustomText>}
      <CustomText style={[mini ? styles.trainingNameMini : styles.trainingName, styles.shadow]}>
        {getTrainingName(level, customName, day)}
      </CustomText>
    </View>
  );
}
