import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import BackButton from '@/app/BackButton';
import type { RouteProps } from '@/app/routing';
import { APP_NAME } from '@/config/edition';
import { localize } from '@/i18n';
import { setScreen } from '@/services/analytics';
import { now } from '@/services/clock';
import type { CustomWorkout } from '@/store/slices';
import { connectScreen, type ScreenStoreProps } from '@/store/storageActions';
import { CustomText, SimpleSwitch } from '@/ui/kit';

import { notificationSchedule } from './notifications';
import NextWorkout from './result/NextWorkout';
import NotificationView from './result/NotificationView';
import ResultFooter from './result/ResultFooter';
import { isRoundResult, MISSED_COLOR, PASSED_COLOR } from './result/resultRules';
import TopContent from './result/TopContent';
import UnlockedAchevement from './result/UnlockedAchevement';
import { palette } from '@/ui/theme';

type Props = RouteProps &
  ScreenStoreProps<'data' | 'settings' | 'training' | 'workouts_constructor' | 'user'>;

const doNothing = () => undefined;

function customProgram(current: unknown): CustomWorkout['current_program'] | undefined {
  return current && typeof current === 'object' && 'current_program' in current
    ? (current as CustomWorkout).current_program
    : undefined;
}

/** Closes every workout: records it, shows and shares the result, and commits the progression on leaving. */
function TrainingEnd({ history, data, settings, training, user, storageActions }: Props) {
  const { height } = useWindowDimensions();
  const [notificationsEnabled, setNotificationsEnabled] = useState(settings.notification_state);
  const [stretching, setStretching] = useState(settings.stretch_enabled);
  const recorded = useRef(false);
  const leaving = useRef(false);
  const [entrance] = useState(() => new Animated.Value(0));
  const theme = settings.theme;
  const result = training.end_workout_data;
  const program = customProgram(data.current_program_data);

  useEffect(() => {
    // Exactly one history record per opening, even if the effect runs again on the same screen.
    if (recorded.current) return;
    recorded.current = true;
    setScreen('TrainingEnd');
    storageActions.loadAds();
    storageActions.setWorkoutEndTime(now().toISOString());
    if (training.end_workout_data) storageActions.saveWorkoutsHistory();
    Animated.timing(entrance, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
    // Once per opening, from the result as it stood when the workout ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goMain = (repeat: boolean) => {
    // A second press while the first is leaving would run the progression step twice.
    if (leaving.current) return;
    leaving.current = true;
    storageActions.saveNextTrainingData(repeat);
    if (notificationsEnabled && training.next_training_time) {
      notificationSchedule(training.next_training_time, localize(APP_NAME));
    } else {
      console.log('No reminder: switched off on the result screen');
    }
    if (stretching) {
      history.push('/stretch_up');
    } else {
      if (settings.rateStatus == null || settings.rateStatus === 'defer') storageActions.setRateStatus(true);
      history.go(-history.length);
      storageActions.showAds();
    }
    storageActions.setNextWorkoutTempData(null);
    storageActions.setEndDataCyclora(null);
    storageActions.addAvatarPhoto(null);
  };

  const panelStyle = theme === 'dark' ? styles.panelDark : styles.panelLight;
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <BackButton handlerExit={doNothing}>
      <Animated.View
        style={[
          styles.page,
          theme === 'dark' ? styles.pageDark : null,
          { opacity: entrance, transform: [{ translateY }] },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {result ? (
            <TopContent
              currentTrainingData={result}
              passed={training.workout_not_passed}
              colors={training.workout_not_passed ? MISSED_COLOR : PASSED_COLOR}
              type={program?.type}
              programName={APP_NAME}
              theme={theme}
            />
          ) : null}
          <View style={[styles.panel, panelStyle]}>
            <CustomText theme={theme} style={styles.caption}>
              {`${localize('next_workout')}:`}
            </CustomText>
            {program ? null : <NextWorkout training={training} theme={theme} />}
            <NotificationView
              theme={theme}
              notificationEnabled={notificationsEnabled}
              next_training_time={training.next_training_time}
              setNextTrainingTime={storageActions.setNextTrainingTime}
              changeState={() => setNotificationsEnabled((on) => !on)}
            />
            <SimpleSwitch
              icon="human-handsup"
              title={localize('do_stretch')}
              switchValue={stretching}
              toggleSwitch={() => setStretching((on) => !on)}
              theme={theme}
            />
          </View>
          <ResultFooter
            round={isRoundResult(result)}
            notPassed={training.workout_not_passed}
            goMain={goMain}
          />
        </ScrollView>
      </Animated.View>
      {user.achievement ? (
        <UnlockedAchevement achievement={user.achievement} cleanFunc={storageActions.unlockAchievement} />
      ) : null}
    </BackButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The dark theme writes white text, which needs a dark ground under the translucent panel.
  pageDark: { backgroundColor: palette.ink },
  content: { paddingBottom: 82 },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
  panelLight: { backgroundColor: palette.paperBright },
  panelDark: { backgroundColor: palette.veilMid },
  caption: { fontSize: 11, paddingHorizontal: 16 },
});

export default connectScreen('data', 'settings', 'training', 'workouts_constructor', 'user')(TrainingEnd);
