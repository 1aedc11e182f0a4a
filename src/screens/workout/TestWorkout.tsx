/*
 * Runs the test in two phases on one screen, with the stored `test_value` deciding which is drawn.
 * While it is null or 0, the counting view edits `text`, fed by typing, the plus and minus buttons
 * and motion counting. Applying the count stores it, which swaps in the result view, and
 * `recLevel` carries the recommendation there. The way out is either `goToMain`, which commits the
 * result, or `backBtnHandler`, which drops it. Both stop motion counting first and share the
 * `leaving` flag, so only the first of them takes effect.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { APP_NAME, programs, wData } from '@/config/edition';
import type { ProgramKey } from '@/config/programTable';
import { localize } from '@/i18n';
import { showAlert } from '@/services/alert';
import { setScreen } from '@/services/analytics';
import { now } from '@/services/clock';
import { submitWorkoutFit } from '@/services/googleFit';
import { selectProgressRecord, selectSetting, selectTraining, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';
import { touchLight } from '@/ui/haptics';
import { imageRegistry } from '@/ui/images';
import { PageHeader } from '@/ui/kit';

import { useMotionCounting } from './SensorManagerMotion';
import TestInput from './test/TestInput';
import TestResult from './test/TestResult';
import {
  checkRecLevel,
  fieldText,
  isApplicableCount,
  isTooHigh,
  readCount,
  steppableCount,
} from './test/testRules';
import { useTopBar } from '@/ui/systemBars';
import { palette } from '@/ui/theme';

/** The test: the most repetitions in one set, which places the user in the programme. */
export default function TestWorkout({ history }: ScreenProps) {
  useTopBar(palette.black, 'light');
  const storageActions = useStorageActions();
  const value = useAppSelector(selectTraining('test_value'));
  const hasRecord = useAppSelector(selectProgressRecord) !== null;
  const sensor = useAppSelector(selectSetting('sensor'));
  const fitUser = useAppSelector(selectSetting('google_fit_user'));
  const fitAuthorized = useAppSelector(selectSetting('google_fit_authorized'));
  const [text, setText] = useState('0');
  // Stays null until an applicable count has been applied; it lives in this component and not in
  // the store, so it is gone after a remount.
  const [recLevel, setRecLevel] = useState<ProgramKey | null>(null);
  // A ref and not state, because it must change at once: a second press arriving before the next
  // render would still read the old state. It is never reset, since both ways out leave the
  // screen.
  const leaving = useRef(false);
  // Counts through the updater form, so several motions landing before one render each add 1
  // instead of all starting from the same rendered text.
  const motion = useMotionCounting(() => setText((current) => String(steppableCount(current) + 1)));
  const count = readCount(text);
  const applicable = isApplicableCount(count);

  // `sensor` here is the setting as it was at the first render, so motion counting starts by
  // itself only if it was already on.
  useEffect(() => {
    setScreen('TextWorkout');
    storageActions.setTestScreen(false);
    if (sensor) motion.accelerometerOn();
    storageActions.loadAds();
    // Once per opening: later changes of the setting go through the switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const minusBtnPress = () => {
    touchLight();
    // The floor keeps the field from going negative: a steppable count of 0 gives max(0, -1) = 0.
    setText((current) => String(Math.max(0, steppableCount(current) - 1)));
  };

  const plusBtnPress = () => {
    touchLight();
    setText((current) => String(steppableCount(current) + 1));
  };

  // A count of 0 is applied too: it keeps the counting view and stops motion counting, which the switch
  // starts again.
  const applyTest = () => {
    // Turns away text that does not read as a number too, because NaN !== 0 holds.
    if (!applicable && count !== 0) return;
    touchLight();
    // Stopped before the result is stored, so that no further motion raises the count while the
    // view changes.
    motion.stop();
    storageActions.setTestResult(count);
    if (applicable) setRecLevel(checkRecLevel(count, wData, programs));
  };

  const sensorToggle = () => {
    // `sensor` is still the old setting in this call, so true means the user is switching it off;
    // the inverse is stored afterwards.
    if (sensor) motion.stop();
    else motion.accelerometerOn();
    storageActions.setSensorUse(!sensor);
  };

  const goToMain = (next: boolean, recomend: ProgramKey | null) => {
    if (leaving.current) return;
    leaving.current = true;
    motion.stop();
    // Read once and used for both the stored result and the fitness submission, so the two agree
    // on when the test ended.
    const end = now();
    const { start, calories } = storageActions.applyTestResult({ next, recomend }, end);
    storageActions.showAds();
    // Goes back by the full length of the history, not by one step.
    history.go(-history.length);
    const name = localize(`pr_title_${APP_NAME}`);
    // Sends the workout only for a connected and authorised user, and only with a title, a start
    // time and calories other than 0. The call is not awaited, so leaving does not wait for it.
    if (fitUser && fitAuthorized && name && start && calories !== 0) {
      void submitWorkoutFit({ name, startTime: start, endTime: end.toISOString(), calories });
    }
  };

  // Reached only through the confirm button of the exit alert. The stored result is set to null,
  // so the test does not open on an old result view next time.
  const backBtnHandler = () => {
    if (leaving.current) return;
    leaving.current = true;
    motion.stop();
    storageActions.setTestResult(null);
    storageActions.showAds();
    history.go(-history.length);
  };

  const handleBackPress = () => {
    showAlert({
      mainText: 'exit_training',
      subText: 'exit_training_text',
      cancelText: 'cancel',
      confirmText: 'exit',
      confirmHandler: backBtnHandler,
    });
  };

  const background = imageRegistry.bg[APP_NAME] ?? imageRegistry.bg.default;
  return (
    <BackButton handlerExit={handleBackPress}>
      <View style={layout.page}>
        <Image source={background} style={layout.picture} resizeMode="cover" />
        <View style={layout.veil}>
          <PageHeader transparent pageTitle={localize('test')} handleLeftClick={handleBackPress} />
          <ScrollView contentContainerStyle={layout.content} keyboardShouldPersistTaps="handled">
            {value ? (
              <TestResult value={value} recLevel={recLevel} hasRecord={hasRecord} onChoose={goToMain} />
            ) : (
              <TestInput
                text={text}
                applicable={applicable}
                pressable={applicable || count === 0}
                tooHigh={isTooHigh(count)}
                notCount={Number.isNaN(count)}
                onMinus={minusBtnPress}
                onPlus={plusBtnPress}
                onChangeText={(typed) => setText(fieldText(typed))}
                onApply={applyTest}
                sensor={sensor}
                onSensorToggle={sensorToggle}
                onSensitivity={motion.setSensitivity}
              />
            )}
          </ScrollView>
        </View>
      </View>
    </BackButton>
  );
}

/**
 * The absolutely placed picture takes no room in the layout, so the veil with flex 1 still fills
 * the whole page and lies over it.
 */
const layout = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  // A bundled picture carries its own size, which would otherwise cap it.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { flex: 1, backgroundColor: palette.veilStrong },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
});
