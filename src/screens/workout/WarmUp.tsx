/*
 * Connects the warm-up routine to its controls and to the route that follows it. useRoutine
 * supplies the current view and entry along with a runner, and the dialog, timer and footer act on
 * that one runner, so they steer the same countdown. The routine's end leads on to the workout,
 * while a confirmed exit releases the routine and goes back through the history. The screen itself
 * keeps just the state of the exercise sheet.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { APP_NAME } from '@/config/edition';
import { localize } from '@/i18n';
import { showAlert } from '@/services/alert';
import { selectCurrentProgramData, selectSetting, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';
import { exerciseImage } from '@/ui/images';
import { PageHeader, TrainingButtons } from '@/ui/kit';
import { useTheme } from '@/ui/theme';
import ExInfoModal from '@/workout/ExInfoModal';
import { askToLeave } from '@/workout/leaveDialog';
import { useFlip } from '@/workout/useFlip';

import { handOverPath } from './routine/handOver';
import {
  RoutineFooter,
  RoutineHeading,
  RoutinePage,
  RoutinePanel,
  RoutineTimer,
  routineStyles,
} from './routine/RoutineParts';
import SideChips from './routine/SideChips';
import { useRoutine } from './routine/useRoutine';

/** The warm-up before a workout: the edition's exercises one by one, timed or stepped by hand. */
export default function WarmUp({ history }: ScreenProps) {
  const storageActions = useStorageActions();
  const auto = useAppSelector(selectSetting('warm_auto'));
  const exerciseSetting = useAppSelector(selectSetting('warm_timer_ex'));
  const ttsOn = useAppSelector(selectSetting('tts_on'));
  // Needed here for the hand-over alone: its shape decides between the ordinary training and the
  // round player.
  const current = useAppSelector(selectCurrentProgramData);
  const theme = useTheme().name;
  const [exModal, setExModal] = useState(false);
  // One flip serves two places: the routine triggers run through onTurn, and the picture takes the
  // animated style.
  const flip = useFlip();
  const { view, entries, entry, runner, release } = useRoutine({
    kind: 'warmup',
    edition: APP_NAME,
    auto,
    exerciseSetting,
    onTurn: flip.run,
    onEnd: () => history.push(handOverPath(current)),
  });

  // The routine is opened before the question appears, so the first exercise is already shown and
  // announced behind the dialog. The countdown starts with startPass on confirming.
  useEffect(() => {
    runner.open();
    showAlert({
      mainText: 'warm_up',
      subText: 'perform_warm_up',
      cancelText: 'skip',
      // Skipping finishes the routine instead of navigating directly, so it reaches the workout
      // through the same onEnd as a warm-up done in full.
      cancelHandler: () => runner.finish(),
      confirmText: 'start',
      confirmHandler: () => runner.startPass(),
    });
  }, [runner]);

  // The routine is released before navigating, so that no beep, phrase or step follows the user
  // out. This path does not go through onEnd, and so opens no workout.
  const leave = () => {
    release();
    history.go(-history.length);
  };

  // An open exercise sheet takes the back button first, as on the phone.
  const onBack = () => (exModal ? setExModal(false) : askToLeave('complete', leave));

  return (
    <BackButton handlerExit={onBack}>
      <RoutinePage testID="warm-up">
        <PageHeader
          headerBg
          pageTitle={localize('warm_up')}
          handleLeftClick={() => askToLeave('exit', leave)}
        />
        <RoutinePanel>
          <RoutineHeading view={view} entries={entries} entry={entry} />
          <SideChips sides={entry?.sides} secondSide={view.secondSide} chips />
          <View style={routineStyles.pictureArea}>
            <Animated.Image
              source={exerciseImage(entry?.icon)}
              style={[styles.picture, flip.style]}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
          <TrainingButtons
            tts_on={ttsOn}
            setTts={() => storageActions.setTtsOn(!ttsOn)}
            setExModal={() => setExModal(true)}
            theme={theme}
          />
          {auto ? <RoutineTimer view={view} runner={runner} /> : null}
        </RoutinePanel>
        {exModal && entry ? (
          <ExInfoModal modal exName={entry.sku} ex={entry} onClose={() => setExModal(false)} theme={theme} />
        ) : null}
        <RoutineFooter runner={runner} />
      </RoutinePage>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '80%' },
});
