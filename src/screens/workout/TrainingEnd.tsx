/*
 * Reads the finished workout from the store, shows it, and turns the last choices made here into
 * store actions and a route change. Opening runs one effect that logs the screen, loads ads,
 * records the result, announces it and starts the entrance slide. The reminder and stretch
 * switches live in local state until goMain reads them on leaving. Two refs guard the two steps
 * that must not repeat: the record on opening and the commit on leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { APP_NAME } from '@/config/edition';
import { localize } from '@/i18n';
import { setScreen } from '@/services/analytics';
import {
  selectCurrentProgramData,
  selectSetting,
  selectTraining,
  selectUser,
  useAppSelector,
} from '@/store/selectors';
import type { CustomWorkout } from '@/store/slices';
import { useStorageActions } from '@/store/storageActions';
import { CustomText, SimpleSwitch } from '@/ui/kit';
import { useTopBar } from '@/ui/systemBars';
import { palette, useTheme } from '@/ui/theme';
import { announcements } from '@/workout/announcements';

import NextWorkout from './result/NextWorkout';
import NotificationView from './result/NotificationView';
import ResultFooter from './result/ResultFooter';
import { isRoundResult, MISSED_COLOR, PASSED_COLOR, resultFigures } from './result/resultRules';
import TopContent from './result/TopContent';
import UnlockedAchevement from './result/UnlockedAchevement';
import { timing } from '@/ui/a11y/animations';

/**
 * Handed to BackButton as its exit handler, so a back press starts no leaving step of this screen;
 * the footer receives goMain for that.
 */
const doNothing = () => undefined;

/**
 * Tells a custom workout from a built-in program by the presence of current_program. The
 * truthiness test comes first because typeof null is also 'object' and the in operator throws on
 * null. Data such as { current_level: 'program1', current_day: 0 } lacks the key and gives
 * undefined.
 */
function customProgram(current: unknown): CustomWorkout['current_program'] | undefined {
  return current && typeof current === 'object' && 'current_program' in current
    ? (current as CustomWorkout).current_program
    : undefined;
}

/** Closes every workout: records it, shows and shares the result, and commits the progression on leaving. */
export default function TrainingEnd({ history }: ScreenProps) {
  useTopBar(palette.night, 'light');
  const storageActions = useStorageActions();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // The switches start from the settings and stay on this screen.
  const reminderSetting = useAppSelector(selectSetting('notification_state'));
  const stretchSetting = useAppSelector(selectSetting('stretch_enabled'));
  const [notificationsEnabled, setNotificationsEnabled] = useState(reminderSetting);
  const [stretching, setStretching] = useState(stretchSetting);
  // May be empty: the heading block and the announcement are then skipped, while the panel and the
  // footer still render.
  const result = useAppSelector(selectTraining('end_workout_data'));
  const notPassed = useAppSelector(selectTraining('workout_not_passed'));
  // Unlike the two switches this stays in the store: NotificationView changes it through
  // setNextTrainingTime, and goMain uses the value of the latest render.
  const nextTrainingTime = useAppSelector(selectTraining('next_training_time'));
  const nextWorkout = useAppSelector(selectTraining('next_workout_data'));
  const achievement = useAppSelector(selectUser('achievement'));
  const program = customProgram(useAppSelector(selectCurrentProgramData));
  const recorded = useRef(false);
  // A ref changes at once, whereas state would keep its old value until the next render and let
  // two quick presses through.
  const leaving = useRef(false);
  // The initialiser function makes one Animated.Value for the life of the screen; a fresh one at
  // each render would lose the running slide.
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Exactly one history record per opening, even if the effect runs again on the same screen.
    if (recorded.current) return;
    recorded.current = true;
    setScreen('TrainingEnd');
    storageActions.loadAds();
    storageActions.recordResult();
    // The heading says how it went; the figures follow it.
    if (result) {
      const { time, count, calories } = resultFigures(result);
      announcements.result([time, count, calories]);
    }
    // The web has no native animation driver, so the slide runs in JavaScript there.
    timing(entrance, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
    // Once per opening, from the result as it stood when the workout ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goMain = (repeat: boolean) => {
    // A second press while the first is leaving would run the progression step twice.
    if (leaving.current) return;
    leaving.current = true;
    // The footer's repeat choice and the stretch switch go in together, before the route changes.
    // The reminder call follows in either case, with null standing for a switched-off reminder.
    storageActions.leaveResult({ repeat, stretching });
    storageActions.remindOfNextTraining(notificationsEnabled ? nextTrainingTime : null);
    if (stretching) {
      // Stretching comes first when chosen, and no ads are shown on that path; the other branch
      // steps back through the history and then shows them.
      history.push('/stretch_up');
    } else {
      history.go(-history.length);
      storageActions.showAds();
    }
  };

  // Maps progress to a downward shift: with a window height of 800, progress 0.25 gives 600 and
  // progress 1 gives 0, the resting place.
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <BackButton handlerExit={doNothing}>
      <Animated.View
        style={[
          styles.page,
          // The dark theme writes white text, which needs a dark ground under the translucent panel.
          theme.dark ? { backgroundColor: theme.colors.background } : null,
          { opacity: entrance, transform: [{ translateY }] },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {result ? (
            <TopContent
              currentTrainingData={result}
              passed={notPassed}
              colors={notPassed ? MISSED_COLOR : PASSED_COLOR}
              type={program?.type}
              programName={APP_NAME}
            />
          ) : null}
          <View style={[styles.panel, { backgroundColor: theme.colors.resultPanel }]}>
            <CustomText theme={theme.name} style={styles.caption}>
              {`${localize('next_workout')}:`}
            </CustomText>
            {program ? null : <NextWorkout notPassed={notPassed} next={nextWorkout} />}
            <NotificationView
              notificationEnabled={notificationsEnabled}
              next_training_time={nextTrainingTime}
              setNextTrainingTime={storageActions.setNextTrainingTime}
              changeState={() => setNotificationsEnabled((on) => !on)}
            />
            <SimpleSwitch
              icon="human-handsup"
              title={localize('do_stretch')}
              switchValue={stretching}
              toggleSwitch={() => setStretching((on) => !on)}
              theme={theme.name}
            />
          </View>
          <ResultFooter round={isRoundResult(result)} notPassed={notPassed} goMain={goMain} />
        </ScrollView>
      </Animated.View>
      {achievement ? (
        <UnlockedAchevement achievement={achievement} cleanFunc={storageActions.unlockAchievement} />
      ) : null}
    </BackButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 82 },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
  caption: { fontSize: 11, paddingHorizontal: 16 },
});
