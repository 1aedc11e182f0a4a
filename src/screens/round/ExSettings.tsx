/*
 * Edits a draft of one exercise and hands the result back through callbacks; the exercise passed
 * in is not changed. The outer component mounts the editor when there is something to edit, and
 * the editor turns the exercise into wheel positions at that moment. Wheels, set buttons and tabs
 * then patch the draft, and on every render the draft is converted back into an exercise or null.
 * That one result decides whether Save is enabled, whether the hint is shown and what is saved.
 * Saving and a confirmed delete call their callback first and close the sheet second.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize, upperCase } from '@/i18n';
import { showAlert } from '@/services/alert';
import type { ExerciseItem } from '@/store/slices';
import { exercisePicture } from '@/ui/exercisePicture';
import {
  BottomActionButtons,
  CustomText,
  IconButton,
  LabelWheel,
  MaterialIcon,
  SheetFrame,
  TabsSwitchControls,
} from '@/ui/kit';
import { fontSize, palette, space } from '@/ui/theme';

import {
  COUNT_LABELS,
  editedItem,
  editorStart,
  MINUTE_LABELS,
  SECOND_LABELS,
  type EditorState,
} from './exerciseEditor';
import { exerciseName } from './exerciseText';

/** The exercise being edited, with its position in the workout's list. */
export type EditedExercise = ExerciseItem & { index: number };

type Props = {
  /**
   * Null when no exercise is being edited; the sheet then stays hidden even if visible is true.
   */
  ex: EditedExercise | null;
  visible: boolean;
  closeModal: () => void;
  /**
   * Gets the whole item with its index, so the owner can tell which entry to replace.
   */
  onSavePress: (item: EditedExercise) => void;
  onDeletePress: (index: number) => void;
  /** Opens the exercise's description; without it the picture and name are not pressable. */
  openPreview?: (name: string) => void;
};

/**
 * The order must match the tab captions below, since the tab number is an index into this list: 0
 * is time, 1 is count.
 */
const TYPES = ['time', 'count'] as const;

/** The sheet that sets one exercise of a custom workout: timed or counted, its value and sets, or removes it. */
export default function ExSettings({ ex, visible, closeModal, ...props }: Props) {
  // Drawn afresh at each opening, so the wheels start from the exercise as stored.
  return visible && ex ? (
    <EditorSheet {...props} ex={ex} closeModal={closeModal} />
  ) : (
    <SheetFrame visible={false} onClose={closeModal} />
  );
}

/**
 * Kept apart from the outer component so that its state lives exactly as long as one opening.
 * Closing unmounts it, which discards whatever was not saved.
 */
function EditorSheet({
  ex,
  closeModal,
  onSavePress,
  onDeletePress,
  openPreview,
}: Omit<Props, 'visible' | 'ex'> & { ex: EditedExercise }) {
  // Read once at mount; a changed ex during the same opening does not reset the draft. A timed
  // item of 90 starts at 1 minute and 30 seconds.
  const [state, setState] = useState<EditorState>(() => editorStart(ex));
  // Where the shown tab's wheels stood when the tab was shown: a wheel is drawn anew at each switch of tab.
  const [opening, setOpening] = useState(state);
  // Merges into the latest state rather than the rendered one, so two wheels settling close
  // together do not undo each other.
  const change = (patch: Partial<EditorState>) => setState((s) => ({ ...s, ...patch }));
  // Null when the value of the chosen type or the sets cannot be saved, for example a time of
  // 00:00.
  const edited = editedItem(ex, state);
  const picture = exercisePicture(ex);
  // A custom exercise shows its stored name; the others get theirs from the shared name helper.
  const name = ex.custom ? ex.name : exerciseName(ex);

  const save = () => {
    // Besides guarding the callback, this narrows the type, so onSavePress gets an item and not
    // null.
    if (!edited) return;
    onSavePress(edited);
    closeModal();
  };

  // The sheet stays open behind the question, and cancelling leaves the draft as it was.
  const askDelete = () =>
    showAlert({
      mainText: 'delete_exercise',
      subText: 'delete_exercise_text',
      cancelText: 'cancel',
      confirmText: 'delete',
      confirmHandler: () => {
        // Passes the position, because a name may occur more than once in a workout.
        onDeletePress(ex.index);
        closeModal();
      },
    });

  // Built once and placed below in either a pressable or a plain wrapper. The information mark
  // appears only when a description can be opened and the exercise is not a custom one.
  const header = (
    <>
      <View style={styles.picture}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        {openPreview && !ex.custom ? (
          <MaterialIcon name="information-outline" size={16} color={palette.grey} style={styles.info} />
        ) : null}
      </View>
      <CustomText style={styles.name}>{name}</CustomText>
    </>
  );

  // The sets stop at 1 twice over, by the disabled minus and by Math.max, and have no upper limit.
  // Each wheel takes its start from opening but reports into state: opening stays still while a
  // wheel turns, so the user's own movement is not fed back as a new start position.
  return (
    <SheetFrame
      onClose={closeModal}
      label={name}
      testID="ex-settings"
      footer={
        <BottomActionButtons
          leftText={localize('cancel')}
          leftHandler={closeModal}
          rightText={localize('save')}
          rightHandler={save}
          disabled={!edited}
        />
      }
    >
      <View style={styles.header}>
        {openPreview ? (
          <TouchableOpacity
            style={styles.headerPress}
            onPress={() => openPreview(ex.name)}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            {header}
          </TouchableOpacity>
        ) : (
          <View style={styles.headerPress}>{header}</View>
        )}
        <IconButton
          icon="delete"
          label={localize('delete_exercise')}
          style={styles.delete}
          onPress={askDelete}
        />
      </View>

      <View style={styles.sets}>
        <CustomText style={styles.setsCaption}>{localize('sets')}</CustomText>
        <IconButton
          icon="minus"
          label={`${localize('sets')} −`}
          onPress={() => change({ sets: Math.max(1, state.sets - 1) })}
          disabled={state.sets <= 1}
          style={styles.setsIcon}
        />
        <CustomText style={styles.setsValue}>{state.sets}</CustomText>
        <IconButton
          icon="plus"
          label={`${localize('sets')} +`}
          onPress={() => change({ sets: state.sets + 1 })}
          style={styles.setsIcon}
        />
      </View>

      <TabsSwitchControls
        tabsData={[upperCase(localize('time')), upperCase(localize('count'))]}
        needLocalize={false}
        theme="light"
        fullWidth
        activeTab={TYPES.indexOf(state.type)}
        onTabChange={(index) => {
          // Pressing the tab already shown must leave opening alone, or its wheels would be given
          // a new start while on screen.
          if (TYPES[index] === state.type) return;
          // Records the draft before the other wheels are drawn. If 1:30 was turned to 1:05, going
          // to the count and back reopens the time wheels at 1 and 5, not at 30.
          setOpening(state);
          // Changes the type alone. The time and the count both stay in the draft, and the type
          // picks which one is saved.
          change({ type: TYPES[index] });
        }}
      />

      {state.type === 'time' ? (
        <View style={styles.wheels}>
          <View style={styles.wheel}>
            <CustomText>{`${localize('minutes_count')}: `}</CustomText>
            <LabelWheel
              tone="light"
              testID="ex-minutes-wheel"
              label={`${localize('time')}, ${localize('minutes_count')}`}
              data={MINUTE_LABELS}
              opening={opening.minutes}
              onChange={(minutes) => change({ minutes })}
            />
          </View>
          <View style={styles.wheel}>
            <CustomText>{`${localize('seconds_count')}: `}</CustomText>
            <LabelWheel
              tone="light"
              testID="ex-seconds-wheel"
              label={`${localize('time')}, ${localize('seconds_count')}`}
              data={SECOND_LABELS}
              opening={opening.seconds}
              onChange={(seconds) => change({ seconds })}
            />
          </View>
        </View>
      ) : (
        <View style={styles.wheels}>
          <LabelWheel
            tone="light"
            testID="ex-count-wheel"
            label={localize('count')}
            data={COUNT_LABELS}
            opening={opening.count}
            onChange={(count) => change({ count })}
          />
        </View>
      )}
      {edited ? null : <CustomText style={styles.hint}>{localize('choose_value_above_zero')}</CustomText>}
    </SheetFrame>
  );
}

/**
 * The name asks for at least 96 before it grows, and its row may wrap, so in a narrow header it
 * moves below the picture instead of being squeezed. The minimum width of the sets value keeps the
 * buttons from shifting when 9 becomes 10.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.l, paddingTop: space.s },
  headerPress: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  picture: { width: 50, height: 50 },
  info: { position: 'absolute', top: 0, right: 0 },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 96, marginHorizontal: space.m, fontSize: fontSize.title, fontWeight: 'bold' },
  delete: { color: palette.grey },
  sets: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: space.s },
  setsCaption: { fontSize: fontSize.text, marginRight: space.s },
  setsIcon: { color: palette.orangeDeep },
  setsValue: { fontSize: fontSize.heading, fontWeight: 'bold', minWidth: 32, textAlign: 'center' },
  wheels: { flexDirection: 'row', justifyContent: 'center', paddingVertical: space.l, gap: space.xl },
  wheel: { alignItems: 'center' },
  hint: { color: palette.red, textAlign: 'center', paddingBottom: space.m, fontSize: fontSize.body },
});
