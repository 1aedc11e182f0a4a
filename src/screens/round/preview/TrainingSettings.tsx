/*
 * Shows a sheet of two workout durations and four app-wide switches, and writes each change
 * straight to the store. The rows are built from two small tables on every render, from the
 * workout prop and the selected settings. Pressing a duration row puts it in local state, which
 * opens the single time picker shared by both rows; saving there dispatches the new number of
 * seconds. The new value comes back through the store and the parent's prop, so no copy of the
 * timings is kept here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { localize } from '@/i18n';
import { roundTimings } from '@/model/customWorkouts';
import { selectSetting, useAppSelector } from '@/store/selectors';
import type { CustomWorkout } from '@/store/slices';
import type { WorkoutTiming } from '@/store/thunks';
import { useStorageActions } from '@/store/storageActions';
import { ControlPicker, FooterButton, ModalTimePicker, PageHeader, SheetFrame } from '@/ui/kit';
import { palette } from '@/ui/theme';

/**
 * The parent owns visibility and must pass the updated workout after a change, or the rows go on
 * showing the old times.
 */
export type TrainingSettingsProps = {
  modal: boolean;
  onClose: () => void;
  /** The workout being previewed. */
  workout: CustomWorkout;
};

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Eleven labels, "00" to "10", so with the seconds wheel the longest duration is 10:59, or 659
 * seconds.
 */
const MINUTES = Array.from({ length: 11 }, (_, i) => twoDigits(i));
const SECONDS = Array.from({ length: 60 }, (_, i) => twoDigits(i));
// Leaves the last row clear of the footer button.
const FOOTER_SPACE = 96;

/**
 * Null means the picker is closed. The value is the duration at the moment the row was pressed,
 * which is where the picker starts.
 */
type OpenPicker = { field: WorkoutTiming; label: string; value: number } | null;

/**
 * The timings of one custom workout (saved with it at once) and the app's workout switches that the round
 * player reads: automatic mode, vibration, sound and voice prompts.
 */
export default function TrainingSettings({ modal, onClose, workout }: TrainingSettingsProps) {
  const storageActions = useStorageActions();
  const auto = useAppSelector(selectSetting('auto_mode'));
  const vibro = useAppSelector(selectSetting('vibro'));
  const sound = useAppSelector(selectSetting('sound'));
  const ttsOn = useAppSelector(selectSetting('tts_on'));
  const [picker, setPicker] = useState<OpenPicker>(null);
  // Read through the model and not from the workout's settings directly, so a workout without
  // settings still has times to show: 5 seconds of preparation and 30 between rounds.
  const timings = roundTimings(workout);

  // The field is both the row's key and the name the timing is saved under, so it has to match the
  // store's own.
  const durations: { field: WorkoutTiming; icon: string; label: string; value: number }[] = [
    { field: 'timer_prepare', icon: 'gym', label: localize('timer_prepare'), value: timings.prepare },
    { field: 'timer_rounds', icon: 'rotate', label: localize('rest_time_between_sets'), value: timings.roundsRest },
  ];
  // Each change negates the value of this render and takes no argument from the control. The icon
  // doubles as the row's key, so two switches must not share one.
  const switches: { icon: string; custom: boolean; label: string; value: boolean; change: () => void }[] = [
    { icon: 'zap', custom: true, label: localize('auto_mode'), value: auto, change: () => storageActions.setAutoModeEnabled(!auto) },
    { icon: 'vibrate', custom: false, label: localize('vibro'), value: vibro, change: () => storageActions.setVibroEnabled(!vibro) },
    { icon: 'bell', custom: false, label: localize('sound'), value: sound, change: () => storageActions.setSoundEnabled(!sound) },
    { icon: 'volume', custom: true, label: 'TTS', value: ttsOn, change: () => storageActions.setTtsOn(!ttsOn) },
  ];

  // Closing the sheet, by its footer button or otherwise, has nothing to save or undo, since each
  // change is already stored. The picker stays mounted and is shown while a row is held in state;
  // its save handler checks for that row first, so without one nothing is written.
  return (
    <SheetFrame
      variant="page"
      visible={modal}
      onClose={onClose}
      background={palette.orangeDeep}
      header={<PageHeader leftDisabled pageTitle={localize('settings')} titleColor={palette.white} />}
      footer={<FooterButton text={localize('ok')} onPress={onClose} />}
      contentStyle={styles.content}
      label={localize('settings')}
      testID="workout-settings"
    >
      {durations.map(({ field, icon, label, value }) => (
        <ControlPicker
          key={field}
          iconName={icon}
          iconCustom
          text={label}
          controlType="timePicker"
          controlValue={value}
          onPress={() => setPicker({ field, label, value })}
        />
      ))}
      {switches.map(({ icon, custom, label, value, change }) => (
        <ControlPicker
          key={icon}
          iconName={icon}
          iconCustom={custom}
          text={label}
          controlType="switch"
          controlValue={value}
          onPress={change}
        />
      ))}
      <ModalTimePicker
        isVisible={picker !== null}
        header={picker?.label}
        currentValue={picker?.value}
        minutesData={MINUTES}
        secondsData={SECONDS}
        saveModalData={(seconds) => picker && storageActions.setWorkoutTiming(picker.field, seconds)}
        onClose={() => setPicker(null)}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: FOOTER_SPACE },
});
