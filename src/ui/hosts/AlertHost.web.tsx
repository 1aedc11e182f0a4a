import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { subscribeBackPress } from '@/services/backPress';

import { closeAlert, subscribeAlerts, type PendingAlert } from '@/services/alert.web';
import { palette } from '@/ui/theme/palette';
import { useModalMotion } from '@/ui/a11y/motion';

/** The browser's stand-in for the platform dialog: title, message and the buttons in the order given. */
export function AlertHost() {
  const [current, setCurrent] = useState<PendingAlert | null>(null);
  const fadeMotion = useModalMotion('fade');
  useEffect(() => subscribeAlerts(setCurrent), []);
  // Like the phone's dialog, an open dialog takes the back button: the page beneath never sees the press.
  useEffect(() => {
    if (!current) return undefined;
    return subscribeBackPress(() => {
      if (current.cancelable) closeAlert(current.id);
      return true;
    });
  }, [current]);
  if (!current) return null;
  const dismiss = () => {
    if (current.cancelable) closeAlert(current.id);
  };
  // Escape closes a dialog as it closes the app's other dialogs, where that changes nothing: one that may be
  // dismissed, or one whose cancel button does nothing but close it.
  const escape = () => {
    const cancel = current.buttons.find((button) => button.style === 'cancel' && !button.onPress);
    if (current.cancelable || !cancel) dismiss();
    else closeAlert(current.id, cancel);
  };
  return (
    <Modal transparent visible animationType={fadeMotion} onRequestClose={escape}>
      {/* The ground around the card and the card itself take touches, never the focus. */}
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessible={false}
        tabIndex={-1}
        testID="alert-backdrop"
      >
        <Pressable
          style={styles.card}
          onPress={() => undefined}
          accessible={false}
          tabIndex={-1}
          role="alertdialog"
          aria-modal
          aria-label={current.title}
        >
          <Text style={styles.title} role="heading" {...{ 'aria-level': 2 }}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityRole="button"
                aria-label={button.text}
                style={styles.button}
                onPress={() => closeAlert(current.id, button)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.backdropSoft,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: palette.white,
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    cursor: 'auto',
  },
  title: { fontSize: 18, fontWeight: '600', color: palette.ink, marginBottom: 12 },
  message: { fontSize: 15, color: palette.greyCard, marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: palette.tealDeep, textTransform: 'uppercase' },
});
