/*
 * Draws the settings tab from the store and writes changes back through the storage actions. Rows
 * read their own setting and hold no copy of it; those with a sheet or picker remember just
 * whether it is open. The switches come from one table that ties a setting to its icon, text and
 * setter, while the other rows convert between the stored unit and the one shown. Where a change
 * affects the reminder's switch or time, the value is stored first and the reminder rescheduled
 * after it.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/routing';
import { curLang, getLangList, localize, localizeKey, type UiKey } from '@/i18n';
import { shortToast } from '@/services/toast';
import { selectSetting, useAppSelector } from '@/store/selectors';
import type { ReminderTime, SettingsState } from '@/store/slices';
import { useStorageActions, type StorageActions } from '@/store/storageActions';
import GoogleLogin from '@/ui/account/GoogleLogin';
import {
  ControlPicker,
  CustomText,
  ModalTimePicker,
  PageHeader,
  SettingsModal,
  SimpleSwitch,
  SlideIn,
} from '@/ui/kit';
import { fontSize, palette, radius, space, useTheme } from '@/ui/theme';

import ModalParamsPicker from './ModalParamsPicker';
import ReminderTimePicker from './ReminderTimePicker';

/**
 * Maps each setting to its own name if its type is boolean and to never otherwise, then reads all
 * the results as a union, in which never vanishes. So vibro stays, while rest_between_workouts
 * drops out and cannot be given to a switch row by mistake.
 */
type Flag = {
  [K in keyof SettingsState]: SettingsState[K] extends boolean ? K : never;
}[keyof SettingsState];

type SwitchRow = {
  setting: Flag;
  icon: string;
  /** The icon is a glyph of the app's own font. */
  appFont?: boolean;
  /**
   * A key and not a finished text: the table is built once when the module loads, and
   * SettingSwitch translates the key at each draw, so a new language reaches it.
   */
  title: UiKey;
  /** Stores the new position (and does what follows from it). */
  set: (flag: boolean, actions: StorageActions) => void;
};

/**
 * In the setters, f is the new position and a the storage actions. Using satisfies checks each row
 * against SwitchRow yet keeps the exact names, so a misspelt SWITCHES entry does not compile.
 */
export const SWITCHES = {
  vibro: { setting: 'vibro', icon: 'vibrate', title: 'vibro', set: (f, a) => a.setVibroEnabled(f) },
  sound: { setting: 'sound', icon: 'alarm-bell', title: 'sound', set: (f, a) => a.setSoundEnabled(f) },
  voice: { setting: 'tts_on', icon: 'volume', appFont: true, title: 'voice', set: (f, a) => a.setTtsOn(f) },
  notification: {
    setting: 'notification_state',
    icon: 'alarm-check',
    title: 'notification',
    // The order matters: rescheduleReminder is given no flag, so the new one has to be stored
    // before it runs. Turning the switch off takes the same path and ends in a cancelled reminder.
    set: (f, a) => {
      a.setNotificationEnabled(f);
      a.rescheduleReminder();
    },
  },
  warm: {
    setting: 'warm_enabled',
    icon: 'human',
    title: 'settings_warm',
    set: (f, a) => a.setWarmEnabled(f),
  },
  warmAuto: { setting: 'warm_auto', icon: 'human', title: 'warm_auto', set: (f, a) => a.setWarmAuto(f) },
  stretch: {
    setting: 'stretch_enabled',
    icon: 'human-handsup',
    title: 'settings_stretch',
    set: (f, a) => a.setStretchEnabled(f),
  },
  stretchAuto: {
    setting: 'stretch_auto',
    icon: 'human-handsup',
    title: 'stretch_auto',
    set: (f, a) => a.setStretchAuto(f),
  },
} as const satisfies Record<string, SwitchRow>;

/**
 * The two exercise lengths, both stored in seconds. The names serve as store keys and as text keys
 * alike.
 */
type Duration = 'warm_timer_ex' | 'stretch_timer_ex';

/** The wheels of the exercise-length picker: up to 4 minutes 59 seconds. */
const MINUTES = Array.from({ length: 5 }, (_, i) => String(i).padStart(2, '0'));
/**
 * Entry and number agree, so entry 5 reads "05"; with the last minute entry the longest choice is
 * 4 x 60 + 59 = 299 seconds.
 */
const SECONDS = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The settings tab: language and the Google account with cloud backup, then the training settings. Every
 * control stores its setting at once; the rows that belong to a switch show while it is on.
 */
export default function Settings(_props: ScreenProps) {
  const theme = useTheme();
  // Drawn again in the new language as soon as one is picked.
  const lang = useAppSelector(selectSetting('cur_lang'));
  // The stored language is the page's key. When it changes, React discards everything below and
  // builds it anew, which makes each row call localize again even if nothing else it reads has
  // changed. Local state goes too, so an open language sheet comes back closed.
  return (
    <SlideIn>
      <View style={styles.page} testID="settings-tab" key={lang ?? ''}>
        <PageHeader headerBg leftDisabled pageTitle={localize('settings')} />
        <ScrollView
          style={[styles.panel, { backgroundColor: theme.colors.panel }]}
          contentContainerStyle={styles.content}
        >
          <Divider title="major_settings" />
          <LangSettings />
          <GoogleLogin />
          <Divider title="training_settings" />
          <SettingSwitch row={SWITCHES.vibro} />
          <SettingSwitch row={SWITCHES.sound} />
          <SettingSwitch row={SWITCHES.voice} />
          <SettingSwitch row={SWITCHES.notification} />
          <ShownWhen setting="notification_state">
            <RestDays />
            <NotificationTime />
          </ShownWhen>
          <SettingSwitch row={SWITCHES.warm} />
          <ShownWhen setting="warm_enabled">
            <SettingSwitch row={SWITCHES.warmAuto} />
            <DurationRow setting="warm_timer_ex" />
          </ShownWhen>
          <SettingSwitch row={SWITCHES.stretch} />
          <ShownWhen setting="stretch_enabled">
            <SettingSwitch row={SWITCHES.stretchAuto} />
            <DurationRow setting="stretch_timer_ex" />
          </ShownWhen>
        </ScrollView>
      </View>
    </SlideIn>
  );
}

// The value rows draw their icon as the switch rows do.
const ROW_ICON = { color: palette.slateMid, fontSize: 16 };

function Divider({ title }: { title: UiKey }) {
  return (
    // A group's heading, under the tab's own title.
    <View style={styles.divider} accessibilityRole="header" {...{ 'aria-level': 2 }}>
      <CustomText style={styles.dividerText}>{localize(title)}</CustomText>
    </View>
  );
}

/**
 * Removes the rows from the tree and does not just hide them, so whatever they kept locally, such
 * as an open picker, starts over when the switch is turned on again.
 */
function ShownWhen({ setting, children }: { setting: Flag; children: ReactNode }) {
  return useAppSelector(selectSetting(setting)) ? <>{children}</> : null;
}

/**
 * Keeps no position of its own: the switch moves once row.set has changed the store and the
 * selector draws the row again.
 */
function SettingSwitch({ row }: { row: SwitchRow }) {
  const value = useAppSelector(selectSetting(row.setting));
  const storageActions = useStorageActions();
  const theme = useTheme().name;
  return (
    <SimpleSwitch
      icon={row.icon}
      iconCustom={row.appFont}
      title={localize(row.title)}
      switchValue={Boolean(value)}
      // The stored value turns over, whatever position the switch reports.
      toggleSwitch={() => row.set(!value, storageActions)}
      theme={theme}
    />
  );
}

function LangSettings() {
  const [open, setOpen] = useState(false);
  const stored = useAppSelector(selectSetting('cur_lang'));
  const storageActions = useStorageActions();
  const theme = useTheme().name;
  // As long as no language has been stored, the one the texts are in stands in for it, both in the
  // row and as the current choice in the sheet. A stored code that is not in the list is shown
  // without a name.
  const code = stored ?? curLang();
  return (
    <>
      <ControlPicker
        iconName="web"
        text={localize('language')}
        theme={theme}
        iconStyle={ROW_ICON}
        controlType="userControl"
        userControl={<CustomText theme={theme}>{code}</CustomText>}
        // The code it shows, then the language's name: "Language, en, English".
        shownValue={code in getLangList() ? `${code}, ${localizeKey(code)}` : code}
        onItemPress={() => setOpen(true)}
      />
      <SettingsModal
        isVisible={open}
        settingType="lang"
        current={code}
        onClose={() => setOpen(false)}
        storageActions={storageActions}
      />
    </>
  );
}

function RestDays() {
  const [open, setOpen] = useState(false);
  const hours = useAppSelector(selectSetting('rest_between_workouts'));
  const storageActions = useStorageActions();
  const theme = useTheme().name;
  // The store counts hours, the row and the wheel count days: 48 gives 2. Nothing is rounded here,
  // so 36 shows as 1.5, and restDaysEntry alone decides where the wheel opens. The way back needs
  // no conversion, because the picker already hands over hours.
  const days = hours === null ? null : hours / 24;
  const shown = `${days ?? ''} ${localize('days')}`;
  return (
    <>
      <ControlPicker
        iconName="clock"
        text={localize('rest_between_workouts')}
        theme={theme}
        iconStyle={ROW_ICON}
        controlType="userControl"
        userControl={<CustomText theme={theme}>{shown}</CustomText>}
        shownValue={shown}
        onItemPress={() => setOpen(true)}
      />
      <ModalParamsPicker
        pickerType="rest_between_workouts"
        currentValue={days}
        header={localize('rest_between_workouts')}
        isVisible={open}
        onAddParameter={(chosen) => storageActions.setRestBetweeenWorkouts(chosen)}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

function NotificationTime() {
  // The picker is mounted only while this is true. On Android mounting is what opens the dialog,
  // so both confirming and cancelling must set it back to false, or the next press would change
  // nothing and no dialog would appear.
  const [open, setOpen] = useState(false);
  const time = useAppSelector(selectSetting('notification_time'));
  const storageActions = useStorageActions();
  const theme = useTheme().name;
  // Padded to two digits each, so 7 and 5 read "07:05" and not "7:5".
  const shown = `${pad(time.hours)}:${pad(time.minutes)}`;
  // Stores the time before rescheduling, since rescheduleReminder is not handed the new one.
  const save = (picked: ReminderTime) => {
    setOpen(false);
    storageActions.setNotificationTime(picked);
    storageActions.rescheduleReminder();
  };
  return (
    <>
      <ControlPicker
        iconName="alarm"
        text={localize('notification_time')}
        theme={theme}
        iconStyle={ROW_ICON}
        controlType="userControl"
        userControl={<CustomText theme={theme}>{shown}</CustomText>}
        shownValue={shown}
        onItemPress={() => setOpen(true)}
      />
      {open ? <ReminderTimePicker value={time} onConfirm={save} onCancel={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * Names the action that stores each length. A further Duration without an entry, or an entry that
 * is no storage action, fails to compile.
 */
const DURATION_SETTERS = {
  warm_timer_ex: 'setWarmExTime',
  stretch_timer_ex: 'setStretchExTime',
} as const satisfies Record<Duration, keyof StorageActions>;

/**
 * One row for both lengths: the setting selects the stored value, the text and, through
 * DURATION_SETTERS, the action that saves it.
 */
function DurationRow({ setting }: { setting: Duration }) {
  const [open, setOpen] = useState(false);
  const seconds = useAppSelector(selectSetting(setting));
  const storageActions = useStorageActions();
  const theme = useTheme().name;
  const save = (chosen: number) => {
    // A routine takes no length as its default of 20 s: an exercise of no time is not offered.
    if (chosen < 1) {
      shortToast(localize('exercise_time_min'), { type: 'info' });
      // Leaves before the store is touched, so the earlier length stays in force.
      return;
    }
    // The length arrives as a total in seconds: 1 minute 5 seconds is 65.
    storageActions[DURATION_SETTERS[setting]](chosen);
  };
  return (
    <>
      <ControlPicker
        iconName="clock"
        text={localize(setting)}
        theme={theme}
        iconStyle={ROW_ICON}
        controlType="timePicker"
        controlValue={seconds}
        onPress={() => setOpen(true)}
      />
      <ModalTimePicker
        isVisible={open}
        header={localize(setting)}
        currentValue={Math.floor(seconds)}
        minutesData={MINUTES}
        secondsData={SECONDS}
        saveModalData={save}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

/**
 * The page's green shows in the corners that the panel's rounded top leaves free, so the two
 * backgrounds belong together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greenLight },
  panel: { flex: 1, borderTopLeftRadius: radius.panel, borderTopRightRadius: radius.panel },
  content: { paddingBottom: space.xxl },
  divider: {
    backgroundColor: palette.fog,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    marginTop: space.s,
  },
  dividerText: { fontSize: fontSize.small, color: palette.greyText, fontWeight: 'bold' },
});
