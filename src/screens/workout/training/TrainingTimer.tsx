import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize, upperCase } from '@/i18n';
import { selectTraining, useAppSelector } from '@/store/selectors';
import { CustomText, type Theme } from '@/ui/kit';
import { palette, useTheme } from '@/ui/theme';

import CountDownTimer from './CountDownTimer';
import { useViewStyles } from './trainingViewStyles';

export type TrainingTimerProps = {
  minusTimer: () => void;
  plusTimer: () => void;
  /** The look of the panel; by default the theme of the screen. */
  theme?: Theme;
};

/** The rest panel: its label, the ring of the seconds left, and the buttons that move the rest by 30 s. */
export default function TrainingTimer({ minusTimer, plusTimer, theme }: TrainingTimerProps) {
  const current = useTheme().name;
  const shared = useViewStyles(theme ?? current);
  return (
    <View style={styles.wrapper}>
      <CustomText style={[shared.restLabel, styles.label]}>{upperCase(localize('rest'))}</CustomText>
      <RestCountdown />
      <View style={styles.buttons}>
        <StepButton text={`- 30 ${localize('seconds_count')}`} onPress={minusTimer} />
        <StepButton text={`+ 30 ${localize('seconds_count')}`} onPress={plusTimer} />
      </View>
    </View>
  );
}

/** The ring of the rest, the one part of the training screen drawn again at every second. */
function RestCountdown() {
  const curTime = useAppSelector(selectTraining('cur_time'));
  const startTime = useAppSelector(selectTraining('start_time'));
  return <CountDownTimer cur_time={curTime} start_time={startTime} />;
}

function StepButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <CustomText style={styles.buttonText}>{text}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: {
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 48,
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  buttonText: { color: palette.white, fontSize: 16 },
});
