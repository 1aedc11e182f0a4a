/*
 * Draws the rest countdown from two store values and does no timekeeping itself: no timer runs
 * here, and the two buttons merely call the callbacks passed in. A change of cur_time or
 * start_time in the store redraws the panel.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { localize } from '@/i18n';
import type { RootState } from '@/store';
import { CustomText, type Theme } from '@/ui/kit';

import CountDownTimer from './CountDownTimer';
import { viewStyles } from './trainingViewStyles';
import { palette } from '@/ui/theme';

export type TrainingTimerProps = { minusTimer: () => void; plusTimer: () => void; theme?: Theme };

/** The rest panel: its label, the ring of the seconds left, and the buttons that move the rest by 30 s. */
export default function TrainingTimer({ minusTimer, plusTimer, theme }: TrainingTimerProps) {
  // Two separate selectors let useSelector compare the stored values directly. A single selector
  // that built a new object would redraw the panel after unrelated actions too, since its result
  // would differ by reference.
  const curTime = useSelector((state: RootState) => state.training.cur_time);
  const startTime = useSelector((state: RootState) => state.training.start_time);
  const shared = viewStyles(theme);
  return (
    <View style={styles.wrapper}>
      <CustomText style={[shared.restLabel, styles.label]}>{localize('rest').toUpperCase()}</CustomText>
      <CountDownTimer cur_time={curTime} start_time={startTime} />
      <View style={styles.buttons}>
        <StepButton text="- 30 sec" onPress={minusTimer} />
        <StepButton text="+ 30 sec" onPress={plusTimer} />
      </View>
    </View>
  );
}

/**
 * The text doubles as the accessibility label, so what is read aloud stays the same as what is
 * shown.
 */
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
