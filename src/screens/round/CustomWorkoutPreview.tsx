/*
 * Draws the current program record from the store as an editable preview and starts it with a
 * chosen number of rounds. The record is read through a selector, and each exercise edit is
 * written back to the same store field as a fresh copy, so the next render shows it. The rounds,
 * the open sheet and the exercise being edited are local state and go when the screen unmounts.
 * Tapping a row puts a copy with its position into that state, which opens the exercise sheet, and
 * the sheet answers with a save or a delete by position. Back and start share one leave wrapper.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { localize, upperCase } from '@/i18n';
import { setScreen } from '@/services/analytics';
import { isCustomWorkout, roundsOf, roundTimings } from '@/model/customWorkouts';
import { selectCurrentProgramData, selectCustomExercises, useAppSelector } from '@/store/selectors';
import type { CustomWorkout, ExerciseItem } from '@/store/slices';
import { useStorageActions } from '@/store/storageActions';
import { FlipIn, FooterButton, PageHeader, SlideIn, WorkoutInfoHead } from '@/ui/kit';
import { useTopBar } from '@/ui/systemBars';
import { palette, radius, space, useTheme } from '@/ui/theme';
import { useOnce } from '@/ui/useOnce';

import ExItem from './ExItem';
import ExSettings, { type EditedExercise } from './ExSettings';
import ModalRoundsPicker from './ModalRoundsPicker';
import TrainingSettings from './preview/TrainingSettings';

/** The rounds the preview offers. */
const MOST_ROUNDS = 10;
// Leaves the last row clear of the footer button.
const LIST_END_SPACE = 96;

/**
 * One value for both sheets, so opening the settings closes the rounds picker and the reverse.
 */
type Sheet = 'rounds' | 'settings' | null;

/**
 * The position belongs to the edit, not to the exercise: it is stripped before the item goes back
 * into the list, where a stored index would go stale after the next delete.
 */
function withoutIndex({ index: _index, ...item }: EditedExercise): ExerciseItem {
  return item;
}

/** A saved custom workout before it starts: its timings, rounds and exercises, each of which can be changed. */
export default function CustomWorkoutPreview({ history }: ScreenProps) {
  useTopBar(palette.orangeDeep, 'light');
  const storageActions = useStorageActions();
  const current = useAppSelector(selectCurrentProgramData);
  const ownExercises = useAppSelector(selectCustomExercises);
  const theme = useTheme();
  // The initializer runs at mount only, so later edits of the record leave the chosen rounds
  // alone. If roundsOf gives 14, the picker starts at 10; 3 stays 3.
  const [rounds, setRounds] = useState(() => Math.min(MOST_ROUNDS, roundsOf(current)));
  const [sheet, setSheet] = useState<Sheet>(null);
  // A copy of the tapped exercise plus its position; null means the exercise sheet is closed.
  const [edited, setEdited] = useState<EditedExercise | null>(null);
  const leave = useOnce();

  useEffect(() => {
    setScreen('CustomWorkoutPreview');
    storageActions.loadAds();
  }, [storageActions]);

  // Null when the store holds no custom workout, which is also the case once back has cleared it.
  // The rest of the component must cope with that: the list is then empty, edits are ignored and
  // the settings sheet is not mounted.
  const workout: CustomWorkout | null = isCustomWorkout(current) ? current : null;
  const exercises = workout?.current_program.data ?? [];

  // Used by the header arrow as well as by BackButton, so both ways out clear the record.
  const back = () =>
    leave(() => {
      history.goBack();
      storageActions.setCurrentProgramData(null);
    });

  // Edits live in the previewed record alone until the start button saves it; Back drops them.
  const changeList = (list: ExerciseItem[]) => {
    if (!workout) return;
    // Both levels are copied instead of changed in place, so the store gets a new object and the
    // other fields of the record and its program carry over.
    storageActions.setCurrentProgramData({ ...workout, current_program: { ...workout.current_program, data: list } });
  };
  // Matches by position, not by name, because the same exercise may stand in the list twice. With
  // index 1, [a, b, c] becomes [a, edited b, c].
  const saveEdited = (item: EditedExercise) =>
    changeList(exercises.map((ex, at) => (at === item.index ? withoutIndex(item) : ex)));
  // Later exercises move up by one, so an index taken before a delete must not be used after it.
  // The sheet closes straight after calling this.
  const deleteEdited = (index: number) => changeList(exercises.filter((_ex, at) => at !== index));

  const start = () => {
    // Checked outside leave, so pressing start on an empty list does not reach the wrapper at all.
    if (exercises.length === 0) return;
    leave(() => {
      // The action decides where to go; without a path the screen stays where it is.
      const path = storageActions.startCustomWorkout(rounds);
      if (path) history.push(path);
    });
  };

  const timings = roundTimings(workout);
  // Row keys join position and name, so two rows of squats get 0-squats and 1-squats and do not
  // clash. Deleting the first turns the second into 0-squats.
  return (
    <BackButton handlerExit={back}>
      <SlideIn style={styles.page}>
        <View style={styles.fill} testID="custom-workout-preview">
          <PageHeader
            pageTitle={upperCase(localize('workout'))}
            titleColor={palette.white}
            handleLeftClick={back}
            rightIconName="cog"
            rightIconLabel={localize('settings')}
            handleRightClick={() => setSheet('settings')}
          />
          <WorkoutInfoHead
            title={workout?.name}
            exRestTime={timings.prepare}
            roundsRestTime={timings.roundsRest}
            rounds={rounds}
            roundsPress={() => setSheet(sheet === 'rounds' ? null : 'rounds')}
          />
          <View style={[styles.panel, { backgroundColor: theme.colors.panel }]}>
            <ScrollView contentContainerStyle={styles.list}>
              {exercises.map((item, index) => (
                <FlipIn key={`${index}-${item.name}`} position={index}>
                  <ExItem
                    exItem={{ item, index }}
                    onItemTimePress={() => setEdited({ ...item, index })}
                    custom_exercises={ownExercises}
                  />
                </FlipIn>
              ))}
            </ScrollView>
          </View>
          <FooterButton text={upperCase(localize('start'))} onPress={start} />
        </View>
      </SlideIn>
      {workout && sheet === 'settings' ? (
        <TrainingSettings modal onClose={() => setSheet(null)} workout={workout} />
      ) : null}
      <ModalRoundsPicker
        roundsValue={rounds}
        roundsPickerVisible={sheet === 'rounds'}
        setRoundsValue={setRounds}
        setRoundsPickerVisible={() => setSheet(null)}
        most={MOST_ROUNDS}
        live
      />
      <ExSettings
        ex={edited}
        visible={edited !== null}
        closeModal={() => setEdited(null)}
        onSavePress={saveEdited}
        onDeletePress={deleteEdited}
      />
    </BackButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.orangeDeep },
  fill: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: space.s,
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
    overflow: 'hidden',
  },
  list: { paddingVertical: space.s, paddingBottom: LIST_END_SPACE },
});
