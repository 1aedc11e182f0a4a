import { View } from 'react-native';

import { localize } from '@/i18n';
import { useDocumentTitle } from '@/ui/documentTitle';
import { CustomText, ScreenHeading } from '@/ui/kit';
import { useSummaryStyles } from '@/ui/styles/trainingSummaryStyles';

import { getTrainingName } from './resultRules';

type Props = {
  /** Set when the workout was not passed. */
  passed: boolean;
  passedLevel: boolean;
  customName?: string | null;
  day?: number | string | null;
  level?: string | null;
  mini?: boolean;
};

/** The card's title line (full variant only) and its name line. */
export default function TrainingHeader({ passed, passedLevel, customName, day, level, mini }: Props) {
  const styles = useSummaryStyles();
  let title = localize('finished_training');
  if (passed) title = localize('finished_training_false');
  else if (passedLevel) title = localize('finished_level');
  // The full card's title heads the result screen.
  useDocumentTitle(mini ? undefined : title);
  return (
    <View style={styles.trainingHeader}>
      {mini ? null : (
        <ScreenHeading>
          <CustomText style={[styles.trainingTitle, styles.shadow]}>{title}</CustomText>
        </ScreenHeading>
      )}
      <CustomText style={[mini ? styles.trainingNameMini : styles.trainingName, styles.shadow]}>
        {getTrainingName(level, customName, day)}
      </CustomText>
    </View>
  );
}
