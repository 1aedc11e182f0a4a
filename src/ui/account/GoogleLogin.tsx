// The account rows (`GoogleLogin`): Google sign-in and log-out, and the cloud backup and restore.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '@/i18n';
import { showAlert } from '@/services/alert';
import { CLOUD_TEXTS, cloudConfigured, loadCloud, type Cloud } from '@/services/cloud/client';
import { shortToast } from '@/services/toast';
import { selectSetting, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';

import CustomText from '../kit/CustomText';
import MaterialIcon from '../kit/MaterialIcon';
import { palette } from '../theme/palette';
import { fontSize, space, TOUCH_MIN } from '../theme/tokens';
import { useTheme } from '../theme';
import GoogleButton from './GoogleButton';
import { useAccountListener } from './useAccountListener';

/**
 * The running task's name decides which row shows the spinner and is put into the log when the
 * task fails.
 */
type Task = 'signIn' | 'logOut' | 'backup' | 'restore';

/** Runs one account task at a time; the rows show which one runs and refuse another until it ends. */
function useTasks() {
  const [running, setRunning] = useState<Task | null>(null);
  // A ref beside the state, because it changes at once: two presses before the next draw would
  // both still see `running` as null.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only at creation: React's strict mode runs the cleanup and the effect
    // once more in development, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Loads the cloud, passes it to `work`, and frees the rows when that promise settles. A call
  // made while another task runs is dropped, not queued.
  const run = (task: Task, work: (cloud: Cloud) => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(task);
    // The second argument of `then` handles only a failed load, which is logged and shown as a
    // toast. An error from `work` skips it and reaches the `catch`, which only logs, so a task has
    // to tell the user about its own failure.
    loadCloud()
      .then(work, (error: unknown) => {
        console.log('The cloud could not be loaded:', error);
        shortToast(CLOUD_TEXTS.unreachable, { type: 'error' });
      })
      .catch((error: unknown) => console.log(`${task} failed:`, error))
      .finally(() => {
        // Released even when the rows are gone; only the state update below depends on their still
        // being mounted.
        busy.current = false;
        if (mounted.current) setRunning(null);
      });
  };
  return { running, run };
}

/**
 * The Google account rows: sign-in while signed out; the account's e-mail with "Log Out" while signed in,
 * and in the full form the cloud backup and restore behind their confirmations. `intro` draws the reduced
 * form, without backup and restore.
 */
type Props = {
  intro?: boolean;
  /** The rows stand on a dark ground (the leaderboard's card): light text and Google's light button. */
  onDark?: boolean;
};

export default function GoogleLogin({ intro = false, onDark = false }: Props) {
  // The check stands in a component of its own so that the hooks of `CloudRows` are not called
  // conditionally, and no account listener is set up in a build without a cloud.
  if (!cloudConfigured) {
    return (
      <AccountRow icon="cloud-off-outline">
        <CustomText style={[styles.note, onDark ? styles.light : null]}>
          {CLOUD_TEXTS.notConfigured}
        </CustomText>
      </AccountRow>
    );
  }
  return <CloudRows intro={intro} onDark={onDark} />;
}

function CloudRows({ intro, onDark }: { intro: boolean; onDark: boolean }) {
  // Called before the branch on `user`, so it stays in place while the rows change between signed
  // out and signed in.
  useAccountListener();
  // The store alone decides which form is drawn; the result of `signIn` is not used here.
  const user = useAppSelector(selectSetting('cur_user'));
  const theme = useTheme();
  const storageActions = useStorageActions();
  // Held above both forms, so a task survives the change between them. If the account arrives
  // while `signIn` is still ending, the signed-in rows appear but stay disabled until it has
  // ended.
  const { running, run } = useTasks();
  const textStyle = [styles.text, { color: onDark ? palette.white : theme.colors.text }];

  if (!user) {
    return (
      <AccountRow
        right={
          running === 'signIn' ? (
            <ActivityIndicator color={palette.green} accessibilityLabel={localize('a11y_loading')} />
          ) : (
            <GoogleButton
              dark={theme.dark || onDark}
              disabled={running !== null}
              // The account is stored when the cloud reports it; a refused sign-in says so itself.
              onPress={() => run('signIn', (cloud) => cloud.signIn().catch(() => null))}
            />
          )
        }
      >
        <CustomText style={textStyle}>{localize('login')}</CustomText>
      </AccountRow>
    );
  }

  // Clears the account whether or not the sign-out succeeds; an error still passes on to the
  // `catch` in `run`. If the cloud cannot be loaded, this work never starts and the account stays.
  const logOut = () =>
    run('logOut', async (cloud) => {
      try {
        // The `await` keeps the order: without it the account would be cleared while the sign-out
        // is still under way, and its failure would escape `run`.
        await cloud.signOut();
      } finally {
        storageActions.setCurUser(null);
      }
    });
  // The action is handed over uncalled; `run` calls it with the loaded cloud.
  const backup = () => run('backup', storageActions.backupToCloud);
  const restore = () => run('restore', storageActions.restoreFromCloud);
  // One key gives the title, the confirm button and, with `_text` added, the message: `backup`
  // asks with `backup_text`. The task starts only from `confirmHandler`, so `run` checks for
  // another task at the moment of the answer, not when the alert opens.
  const confirm = (key: 'backup' | 'restore', then: () => void) =>
    showAlert({
      mainText: key,
      subText: `${key}_text`,
      cancelText: 'cancel',
      confirmText: key,
      confirmHandler: then,
    });

  return (
    <>
      <AccountRow
        right={
          <TouchableOpacity
            onPress={logOut}
            disabled={running !== null}
            accessibilityRole="button"
            accessibilityLabel={localize('log_out')}
            accessibilityState={{ disabled: running !== null }}
            style={styles.logOut}
          >
            {running === 'logOut' ? (
              <ActivityIndicator color={palette.red} />
            ) : (
              <CustomText style={styles.logOutText}>{localize('log_out')}</CustomText>
            )}
          </TouchableOpacity>
        }
      >
        <CustomText style={textStyle}>{user.email ?? user.name ?? ''}</CustomText>
      </AccountRow>
      {intro ? null : (
        <>
          <AccountRow
            icon="cloud-upload"
            onPress={() => confirm('backup', backup)}
            disabled={running !== null}
            busy={running === 'backup'}
            label={localize('backup')}
          >
            <CustomText style={textStyle}>{localize('backup')}</CustomText>
          </AccountRow>
          <AccountRow
            icon="cloud-download"
            onPress={() => confirm('restore', restore)}
            disabled={running !== null}
            busy={running === 'restore'}
            label={localize('restore')}
          >
            <CustomText style={textStyle}>{localize('restore')}</CustomText>
          </AccountRow>
        </>
      )}
    </>
  );
}

type RowProps = {
  icon?: string;
  /**
   * Gives way to the spinner while `busy` is set.
   */
  right?: ReactNode;
  /**
   * Its presence makes the whole row a button; `disabled` and `label` have an effect only then.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** The row's task runs: a spinner stands at its right. */
  busy?: boolean;
  /**
   * Names the button for assistive technology; the visible text comes from `children`.
   */
  label?: string;
  children: ReactNode;
};

function AccountRow({ icon, right, onPress, disabled, busy, label, children }: RowProps) {
  const theme = useTheme();
  const content = (
    <>
      <View style={styles.left}>
        {icon ? <MaterialIcon name={icon} size={20} color={theme.colors.icon} style={styles.icon} /> : null}
        <View style={styles.texts}>{children}</View>
      </View>
      {busy ? (
        <ActivityIndicator color={palette.green} accessibilityLabel={localize('a11y_loading')} />
      ) : (
        right
      )}
    </>
  );
  // A plain view, so that a control in `right`, such as the log-out button, stays reachable on its
  // own. Inside a touchable row a screen reader would take the row as one element.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * `left` takes the width that `right` leaves, so a long e-mail wraps instead of pushing the button
 * out. `logOut` keeps its minimum size in both directions, also while the smaller spinner stands
 * in for its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_MIN + space.s,
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: space.s },
  icon: { marginRight: space.m },
  texts: { flex: 1 },
  text: { fontSize: fontSize.small },
  note: { fontSize: fontSize.small, color: palette.greyText },
  light: { color: palette.white },
  logOut: { minHeight: TOUCH_MIN, minWidth: TOUCH_MIN, justifyContent: 'center', paddingHorizontal: space.s },
  logOutText: { color: palette.red, fontSize: fontSize.body, fontWeight: 'bold' },
});
