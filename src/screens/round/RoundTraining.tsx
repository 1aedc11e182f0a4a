/*
 * Draws a running circuit workout and hands the user's presses to the runner. The player hook owns
 * the sequence: its view says which pass, rest or dialog is on screen, and this component keeps
 * just the local state of the exercise sheet, the settings strip and the rest veil. Two rest flags
 * steer the drawing: isRest brings the veil, the next-exercise label and the rest buttons, while
 * rounds_rest replaces the title and picture by those of the rest. A press goes to a runner
 * method, and the change comes back through the view on a later render. The full layout is drawn
 * just while the app state is active.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { localize, localizeKey, upperCase } from '@/i18n';
import { bodyWeightKg } from '@/services/calories';
import { selectSetting, useAppSelector } from '@/store/selectors';
import type { ExerciseItem } from '@/store/slices';
import { CustomText, IconButton, ScreenHeading } from '@/ui/kit';
import { useTopBar } from '@/ui/systemBars';
import { fontSize, palette, radius, space, ThemeProvider } from '@/ui/theme';
import { announcements, useAnnouncedChange } from '@/workout/announcements';
import ExInfoModal from '@/workout/ExInfoModal';
import MainTimer from '@/workout/MainTimer';
import { useFlip } from '@/workout/useFlip';

import { exerciseName } from './exerciseText';
import ExImage from './player/ExImage';
import ModalPopup from './player/ModalPopup';
import { RoundButtonsRow, TrainingStrip } from './player/RoundButtons';
import { roundProgress } from './player/roundSequence';
import TotalTrainingTimer from './player/TotalTrainingTimer';
import TrainingProgress from './player/TrainingProgress';
import { useRoundPlayer } from './player/useRoundPlayer';
import WorkoutProgress from './player/WorkoutProgress';
import { spring } from '@/ui/a11y/animations';

/** The exercise named in the title: the stored one, or during a rest between rounds the rest itself. */
function renderExName(item: ExerciseItem | null, roundsRest: boolean): string {
  // The flag is tested before the item, so an exercise still held in the store is not named during
  // a rest between rounds.
  if (roundsRest) return upperCase(localize('rest'));
  // With no item the title is an empty string, so the heading stays in place with nothing in it.
  return item ? exerciseName(item) : '';
}

/** Plays one custom circuit workout, pass by pass, round by round, and ends on the result screen. */
export default function RoundTraining({ history }: ScreenProps) {
  useTopBar(palette.orangeDeep, 'light');
  // The flip has two ends: its run is given to the player as onTurn, and its style is put on the
  // picture's area, so a turn called by the player moves the picture drawn here.
  const flip = useFlip();
  const { view, runner, appState, ttsOn, toggleVoice, startTime } = useRoundPlayer({ history, onTurn: flip.run });
  // The title and its announcement read the exercise from the store, while the picture and the
  // sheet take theirs from the view. Both sources have to move on together, or the name and the
  // picture would show different exercises.
  const shownItem = useAppSelector((state) => state.data.current_ex_data);
  const curWeight = useAppSelector(selectSetting('cur_weight'));
  const customExercises = useAppSelector((state) => state.workouts_constructor.custom_exercises);
  // Asks for the exercise sheet; it is drawn only if the view also has an exercise and an item at
  // that moment.
  const [exModal, setExModal] = useState(false);
  // Toggled by the dots button. Hiding the strip leaves an open sheet alone, as that has its own
  // flag.
  const [showSettings, setShowSettings] = useState(false);
  // The initialiser function makes one animated value at the first render and the state keeps it,
  // so a re-render in the middle of the spring does not start it over. The setter is left out
  // because the value is moved in place.
  const [veil] = useState(() => new Animated.Value(0));
  // The veil needs the window's height twice: as its own height and as the distance it travels.
  const { height } = useWindowDimensions();

  // Runs when a rest begins. Nothing is animated back at its end, because the veil is mounted only
  // while isRest is true; the value stays where the spring left it until the next rest.
  useEffect(() => {
    if (!view.isRest) return;
    // The value still holds the end of the last spring, so without this reset a second rest would
    // show its veil already in place.
    veil.setValue(0);
    // Going from 0 to 1 slides the veil up: in a window 800 high, 0 puts it 800 below its place,
    // 0.5 puts it 400 below and 1 puts it there. The bounce carries it briefly past 1. The native
    // driver can run this since only a transform changes, and the web has none.
    spring(veil, { toValue: 1, bounciness: 10, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [view.isRest, veil]);

  // A rest between rounds names no exercise: the one after it is said as it comes.
  useAnnouncedChange(view.rounds_rest ? '' : renderExName(shownItem, false), announcements.nextExercise);

  // An open exercise sheet takes the back button first; the end dialog ignores it.
  const onBack = () => (exModal ? setExModal(false) : runner.handleBackPress());

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at each render. Away from the active state the player's layout is unmounted, but the
  // state above is kept and the back button still works, so the screen comes back as it was left.
  if (appState !== 'active') {
    return (
      <BackButton handlerExit={onBack}>
        <View style={styles.empty} />
      </BackButton>
    );
  }

  // Called once for each active render, so the time and the start time given to the timer belong
  // to the same reading.
  const face = runner.face();
  // Set just for an exercise done on two sides. It gives the x2 badge outside the rest between
  // rounds and, on the second side, the line under the title; at other times that line holds a
  // single blank, which keeps its height so that the picture does not jump.
  const sides = view.ex?.sides;
  return (
    <ThemeProvider name="light">
      <BackButton handlerExit={onBack}>
        <View style={styles.page} testID="round-training">
          <View style={styles.top}>
            <IconButton icon="close" label={localize('exit')} onPress={runner.handleBackPress} style={styles.topIcon} />
            <WorkoutProgress
              curRound={view.curRound}
              current_ex={view.current_ex}
              rounds={view.rounds}
              cur_set={view.cur_set}
              sets={view.sets}
              totalEx={runner.totalEx}
            />
            <IconButton
              icon="dots-vertical"
              label={localize('settings')}
              onPress={() => setShowSettings((shown) => !shown)}
              style={styles.topIcon}
            />
          </View>
          <View style={styles.card}>
            {view.isRest ? <CustomText style={styles.nextLabel}>{localize('next_exercise')}</CustomText> : null}
            <ScreenHeading style={styles.titleRow} testID="round-title">
              <CustomText style={styles.title}>
                {renderExName(shownItem, view.rounds_rest)}
              </CustomText>
              {sides && !view.rounds_rest ? <CustomText style={styles.badge}>x2</CustomText> : null}
            </ScreenHeading>
            <CustomText style={styles.side}>
              {view.second_side && sides ? localizeKey(`sides_${sides}`) : ' '}
            </CustomText>
            <Animated.View style={[styles.pictureArea, flip.style]}>
              <ExImage rounds_rest={view.rounds_rest} ex={view.item} custom_exercises={customExercises} />
            </Animated.View>
            {view.isRest ? (
              <Animated.View
                pointerEvents="none"
                style={[
                  styles.veil,
                  { height, transform: [{ translateY: veil.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] },
                ]}
                testID="rest-veil"
              />
            ) : null}
            <MainTimer
              time={face.time}
              start_time={face.start_time}
              isPrepare={view.isPrepare}
              isRest={view.isRest || view.rounds_rest}
              isPaused={view.timer_pause}
              btnHandler={runner.timerBtnPress}
              nextPress={runner.nextExercisePress}
              exType={view.exType ?? undefined}
              exValue={view.exValue}
              auto={runner.auto}
            />
            <RoundButtonsRow runner={runner} isRest={view.isRest} />
            <TrainingProgress progress={roundProgress(view.current_ex, runner.totalEx)} />
            {showSettings ? (
              <TrainingStrip ttsOn={ttsOn} onVoice={toggleVoice} onInfo={() => setExModal(true)} />
            ) : null}
          </View>
          <TotalTrainingTimer startTime={startTime} curWeight={bodyWeightKg(curWeight)} />
          {exModal && view.ex && view.item ? (
            <ExInfoModal
              modal
              exName={view.item.name}
              ex={{ icon: typeof view.ex.icon === 'string' ? view.ex.icon : null }}
              onClose={() => setExModal(false)}
            />
          ) : null}
          {view.modalEnd ? (
            <ModalPopup
              modal
              text={localize('training_end')}
              subText={localize('addMoreRound')}
              leftBtnData={{ text: localize('addRound'), onPress: runner.addRound }}
              rightBtnData={{ text: localize('endTraining'), onPress: runner.endTraining }}
              onClose={() => undefined}
            />
          ) : null}
        </View>
      </BackButton>
    </ThemeProvider>
  );
}

/**
 * The card clips its content, so the veil, which is placed absolutely inside it and is as tall as
 * the window, covers no more than the card. The veil comes after the title and picture and before
 * the timer, and therefore lies over the former and under the latter and the buttons.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.orangeDeep },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xs, paddingTop: space.s },
  topIcon: { color: palette.white },
  card: {
    backgroundColor: palette.white,
    borderRadius: radius.l,
    marginHorizontal: space.s,
    paddingVertical: space.m,
    alignItems: 'center',
    overflow: 'hidden',
  },
  nextLabel: { fontSize: fontSize.text, color: palette.greyDark },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.l },
  title: { fontSize: fontSize.large, fontWeight: 'bold', textAlign: 'center' },
  badge: {
    marginLeft: space.s,
    paddingHorizontal: space.s,
    borderRadius: radius.s,
    backgroundColor: palette.orange,
    color: palette.white,
    fontWeight: 'bold',
  },
  side: { fontSize: fontSize.text, color: palette.orange },
  pictureArea: { alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.veilLight },
});
