import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '@/i18n';
import { CustomText } from '@/ui/kit';
import { palette } from '@/ui/theme';
import { useModalMotion } from '@/ui/a11y/motion';

export type NextTimePickerProps = {
  /** The moment the picker starts at. */
  value: Date;
  /** Receives a picked moment that lies ahead; a moment in the past is refused. */
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
};

type Props = {
  /** The moment the confirm button hands over; null keeps the button disabled. */
  accepted: Date | null;
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
  /** The platform's own field for the day and clock time. */
  children: ReactNode;
};

/**
 * The sheet around the next training time's field, with cancel and a confirm that waits for a moment ahead;
 * while the field holds none, it says why under the field.
 */
export default function PickerSheet({ accepted, onConfirm, onCancel, children }: Props) {
  const fadeMotion = useModalMotion('fade');
  return (
    <Modal transparent animationType={fadeMotion} visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {children}
          {accepted ? null : (
            <View accessibilityLiveRegion="polite" testID="next-time-refusal">
              <CustomText style={styles.refusal}>{localize('reminder_in_past')}</CustomText>
            </View>
          )}
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={localize('cancel')}
              style={styles.button}
            >
              <CustomText style={styles.buttonText}>{localize('cancel')}</CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => accepted && onConfirm(accepted)}
              disabled={!accepted}
              accessibilityRole="button"
              accessibilityLabel={localize('ok')}
              accessibilityState={{ disabled: !accepted }}
              style={styles.button}
            >
              <CustomText style={[styles.buttonText, !accepted && styles.disabled]}>
                {localize('ok')}
              </CustomText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdropSoft, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    minHeight: 48,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: palette.greenForest, fontWeight: 'bold' },
  disabled: { color: palette.greyPale },
  refusal: { color: palette.redDeep, fontSize: 14, marginTop: 8 },
});
