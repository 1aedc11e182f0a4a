/*
 * Builds a new circuit workout on one screen: exercises are picked, edited, dragged into order,
 * given a name and a number of rounds, and then saved or discarded. The draft lives in component
 * state until Save passes it to the storage actions. Row keys link an exercise to its editor even
 * when the order changes. Both ways out share one flag, so the screen leaves and shows its ad at
 * most once.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import BackButton from '@/navigation/BackButton';
import type { ScreenProps } from '@/navigation/routing';
import { localize } from '@/i18n';
import { showAlert } from '@/services/alert';
import { setScreen } from '@/services/analytics';
import { shortToast } from '@/services/toast';
import { createUID } from '@/services/uid';
import {
  selectCustomExercises,
  selectCustomWorkoutData,
  selectCustomWorkouts,
  useAppSelector,
} from '@/store/selectors';
import type { ExerciseItem } from '@/store/slices';
import { useStorageActions } from '@/store/storageActions';
import { defaultWorkoutName } from '@/model/customWorkouts';
import { BottomActionButtons, CustomText, PageHeader, SlideIn, WorkoutInfoHead } from '@/ui/kit';
import { useTopBar } from '@/ui/systemBars';
import { fontSize, palette, radius, space, useTheme } from '@/ui/theme';

import ExItem from './ExItem';
import { useHoldAgainstScroll } from './holdAgainstScroll';
import ExSettings, { type EditedExercise } from './ExSettings';
import ModalExList from './ModalExList';
import ModalRoundsPicker from './ModalRoundsPicker';
import TrainingNameModal from './TrainingNameModal';

/** A row of the list being built: its exercise under a key that follows it wherever it is dragged. */
type Row = { key: string; item: ExerciseItem };

/**
 * One value for three sheets means that no two of them can be open together. The exercise editor
 * is separate and follows the edited state instead.
 */
type Sheet = 'picker' | 'rounds' | 'name' | null;

// The timings every new workout starts with; they are changed later, from the workout's preview.
const PREPARE_SECONDS = 5;
/**
 * This and the preparation time are used here just for the header strip and are not passed to the
 * save, so the strip is right only while they equal what the save stores.
 */
const ROUNDS_REST_SECONDS = 120;
// The list scrolls by itself while a lifted row is this near its top or bottom edge.
const AUTOSCROLL_SHARE = 0.05;

// Row keys are never reused while the app runs, so a key always names one row.
let lastRowKey = 0;

/**
 * The same exercise can be added twice, so its name could not serve as a key. The item is copied,
 * which keeps the row's object apart from the one in the store or the picker.
 */
function keyed(item: ExerciseItem): Row {
  lastRowKey += 1;
  return { key: `row-${lastRowKey}`, item: { ...item } };
}

/**
 * Undoes what the editor was given: the index is a place in the list at one moment, while the
 * order of the rows already holds it.
 */
function withoutIndex({ index: _index, ...item }: EditedExercise): ExerciseItem {
  return item;
}

/** The constructor of a new circuit workout: its name, its rounds and its exercises in the order dragged. */
export default function AddExercises({ history }: ScreenProps) {
  useTopBar(palette.green, 'light');
  const storageActions = useStorageActions();
  const theme = useTheme();
  // Used just by the first state of the rows, so a later change of this value in the store does
  // not reset the draft.
  const startList = useAppSelector(selectCustomWorkoutData);
  const ownExercises = useAppSelector(selectCustomExercises);
  const saved = useAppSelector(selectCustomWorkouts);

  // Made once per mount, so a save refused for its name and tried again keeps the same id.
  const [draftId] = useState(createUID);
  // Kept apart from the current name, so that leaving can tell whether the user renamed the
  // workout.
  const [defaultName] = useState(() => defaultWorkoutName(saved, localize('workout')));
  const [name, setName] = useState(defaultName);
  const [rounds, setRounds] = useState(1);
  // Anything but an array in the store starts an empty list.
  const [rows, setRows] = useState<Row[]>(() => (Array.isArray(startList) ? startList : []).map(keyed));
  const [sheet, setSheet] = useState<Sheet>(null);
  const [edited, setEdited] = useState<{ key: string; ex: EditedExercise } | null>(null);
  // Stays 0 until the first layout. The autoscroll threshold is a share of this height and at
  // least 1: a list 600 high gives 30, and one not yet measured gives 1.
  const [listHeight, setListHeight] = useState(0);
  // A ref changes at once, whereas state would still hold its old value for a second tap that
  // lands before the next render.
  const leaving = useRef(false);
  const scrollHold = useHoldAgainstScroll();

  useEffect(() => {
    setScreen('AddExercises');
    storageActions.loadAds();
  }, [storageActions]);

  const closeSheet = () => setSheet(null);

  const addBatch = (items: ExerciseItem[]) => {
    // Appends to the latest rows, so a batch goes below the existing ones in the order it was
    // picked.
    setRows((current) => [...current, ...items.map(keyed)]);
    setSheet(null);
  };

  // The index is looked up at the press, since dragging may have moved the row. A row no longer in
  // the list opens nothing.
  const openEditor = (row: Row) => {
    const index = rows.findIndex((r) => r.key === row.key);
    if (index >= 0) setEdited({ key: row.key, ex: { ...row.item, index } });
  };
  const saveEdited = (item: EditedExercise) => {
    // The row is found again by key, not by the index handed to the editor. It keeps that key, so
    // the list sees the same row with new content, and an unknown key changes nothing.
    const key = edited?.key;
    setRows((current) => current.map((r) => (r.key === key ? { key: r.key, item: withoutIndex(item) } : r)));
  };
  const deleteEdited = () => {
    const key = edited?.key;
    setRows((current) => current.filter((r) => r.key !== key));
  };

  const save = () => {
    // The flag is set only once the workout is stored, so a refusal leaves the page usable. A
    // taken name is explained in a toast; other refusals, such as an empty list, pass silently.
    if (leaving.current) return;
    const outcome = storageActions.saveNewWorkout({
      id: draftId,
      name,
      rounds,
      exercises: rows.map((r) => r.item),
    });
    if ('saved' in outcome) {
      leaving.current = true;
      history.goBack();
      storageActions.showAds();
    } else if (outcome.refused === 'name_taken') {
      shortToast(localize('name_taken'), {
        long: true,
        position: 'bottom',
        type: 'error',
      });
    }
  };

  const leave = () => {
    if (leaving.current) return;
    // Set before the store is touched, so neither Save nor another back press can act on a draft
    // that is being dropped.
    leaving.current = true;
    storageActions.leaveConstructor();
    history.goBack();
    storageActions.showAds();
  };
  const askToLeave = () => {
    if (leaving.current) return;
    // Compares with the starting values, not with a history of edits: renaming the workout and
    // then restoring the default name counts as unchanged. Exercises taken from the starting list
    // count as changes even when nobody touched them.
    const changed = rows.length > 0 || name !== defaultName || rounds !== 1;
    if (!changed) {
      leave();
      return;
    }
    showAlert({
      mainText: 'discard_workout',
      subText: 'discard_workout_text',
      cancelText: 'cancel',
      confirmText: 'discard',
      confirmHandler: leave,
    });
  };

  const renderRow = ({ item: row, drag, isActive, getIndex }: RenderItemParams<Row>) => (
    <ExItem
      exItem={{
        item: row.item,
        index: getIndex() ?? 0,
        // The hold comes before the drag starts, so that it is already in place when the row
        // lifts. It is let go both on release and at the end of the drag.
        drag: () => {
          scrollHold.hold();
          drag();
        },
        isActive,
      }}
      draggable
      onItemTimePress={() => openEditor(row)}
      custom_exercises={ownExercises}
    />
  );

  return (
    <BackButton handlerExit={askToLeave}>
      <SlideIn style={styles.page}>
        <View style={styles.fill} testID="add-exercises">
          <PageHeader
            pageTitle={name}
            titleColor={palette.white}
            handleLeftClick={askToLeave}
            rightIconName="pencil"
            rightIconLabel={localize('a11y_rename')}
            handleRightClick={() => setSheet('name')}
          />
          <WorkoutInfoHead
            exRestTime={PREPARE_SECONDS}
            roundsRestTime={ROUNDS_REST_SECONDS}
            rounds={rounds}
            roundsPress={() => setSheet('rounds')}
          />
          <View style={[styles.panel, { backgroundColor: theme.colors.panel }]}>
            <View style={styles.list} onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}>
              {rows.length > 0 ? (
                <DraggableFlatList
                  data={rows}
                  keyExtractor={(row) => row.key}
                  renderItem={renderRow}
                  onRelease={scrollHold.release}
                  onDragEnd={({ data }) => {
                    // The list hands back whole rows in their new order, keys included, so they
                    // can replace the state directly.
                    scrollHold.release();
                    setRows(data);
                  }}
                  autoscrollThreshold={Math.max(1, Math.round(listHeight * AUTOSCROLL_SHARE))}
                  containerStyle={styles.fill}
                  contentContainerStyle={styles.listContent}
                />
              ) : (
                <View style={styles.empty}>
                  <CustomText theme={theme.name} style={styles.emptyText}>
                    {localize('add_exercises_to_workout')}
                  </CustomText>
                </View>
              )}
            </View>
            <BottomActionButtons
              leftText={localize('save')}
              leftIcon="content-save"
              leftHandler={save}
              rightText={localize('exercise')}
              rightIcon="plus"
              rightHandler={() => setSheet('picker')}
              style={{ backgroundColor: theme.colors.panel }}
            />
          </View>
        </View>
      </SlideIn>
      <ModalExList
        modal={sheet === 'picker'}
        onClose={closeSheet}
        addBatch={addBatch}
        workouts_constructor={{ custom_exercises: ownExercises }}
      />
      <ModalRoundsPicker
        roundsValue={rounds}
        roundsPickerVisible={sheet === 'rounds'}
        setRoundsValue={setRounds}
        setRoundsPickerVisible={closeSheet}
      />
      <TrainingNameModal
        modal={sheet === 'name'}
        trainingName={name}
        titleText={localize('changeWorkoutName')}
        checkName={storageActions.checkSameWorkout}
        saveModalData={setName}
        onClose={closeSheet}
      />
      <ExSettings
        ex={edited?.ex ?? null}
        visible={edited !== null}
        closeModal={() => setEdited(null)}
        onSavePress={saveEdited}
        onDeletePress={deleteEdited}
      />
    </BackButton>
  );
}

/**
 * The page is green and the panel clips its content, so the list cannot show through the rounded
 * top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.green },
  panel: {
    flex: 1,
    marginTop: space.s,
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  fill: { flex: 1 },
  listContent: { paddingVertical: space.s },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  emptyText: { fontSize: fontSize.text, textAlign: 'center' },
});
