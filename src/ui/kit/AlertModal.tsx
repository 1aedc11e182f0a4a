/*
 * Draws a dialog whose visibility belongs entirely to the caller: it keeps no state and never
 * hides itself. The two buttons call their own callbacks, while an outside touch and a back press
 * both end in `onDismiss`. In each case the dialog stays up until the caller passes a false
 * `show`.
 */
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '../theme/palette';

import { localize } from '@/i18n';

import CustomText from './CustomText';
import { useModalMotion } from '../a11y/motion';

export type AlertModalProps = {
  /**
   * Left out, it counts as false and the dialog stays hidden.
   */
  show?: boolean;
  /**
   * Also names the dialog for assistive technology; an empty or missing title draws no heading.
   */
  title?: string;
  message?: string;
  /**
   * Adds a spinner above the title; the buttons stay usable while it turns.
   */
  showProgress?: boolean;
  progressColor?: string;
  /**
   * On by default. When false the outside area is not rendered at all, so assistive technology
   * finds no close button either.
   */
  closeOnTouchOutside?: boolean;
  /**
   * On by default. When false a back press is still received but does nothing.
   */
  closeOnHardwareBackPress?: boolean;
  /**
   * Both buttons are off unless asked for; a dialog with neither can only be left by the outside
   * touch or the back button.
   */
  showCancelButton?: boolean;
  showConfirmButton?: boolean;
  /**
   * Shown on the button and also used as its accessible name. The default is a fixed English word,
   * so callers pass their own translated text.
   */
  cancelText?: string;
  confirmText?: string;
  cancelButtonColor?: string;
  confirmButtonColor?: string;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  confirmButtonTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the card's own style, so it can override the width limits and padding.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Lets a caller stack the buttons in a column instead of a row. */
  actionContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Pressing a button does not also call `onDismiss`; closing the dialog is up to this callback.
   */
  onCancelPressed?: () => void;
  onConfirmPressed?: () => void;
  /** Called when the dialog is dismissed by a touch outside it or by the back button. */
  onDismiss?: () => void;
};

/** A modal dialog with a title, a message and up to two buttons. */
export default function AlertModal({
  show,
  title,
  message,
  showProgress,
  progressColor = palette.grey,
  closeOnTouchOutside = true,
  closeOnHardwareBackPress = true,
  showCancelButton,
  showConfirmButton,
  cancelText = 'Cancel',
  confirmText = 'Confirm',
  cancelButtonColor = palette.alertCancel,
  confirmButtonColor = palette.alertConfirm,
  cancelButtonTextStyle,
  confirmButtonTextStyle,
  titleStyle,
  messageStyle,
  contentContainerStyle,
  actionContainerStyle,
  onCancelPressed,
  onConfirmPressed,
  onDismiss,
}: AlertModalProps) {
  const fadeMotion = useModalMotion('fade');
  // Builds a handler with the permission already settled. The modal gets a function even when
  // closing is not allowed, and a missing `onDismiss` is simply skipped.
  const dismissIf = (allowed: boolean) => () => {
    if (allowed) onDismiss?.();
  };
  return (
    <Modal
      visible={Boolean(show)}
      transparent
      animationType={fadeMotion}
      onRequestClose={dismissIf(closeOnHardwareBackPress)}
    >
      <View style={styles.overlay}>
        <View style={[styles.content, contentContainerStyle]} role="alertdialog" aria-label={title}>
          {showProgress ? <ActivityIndicator color={progressColor} size="large" /> : null}
          {title ? <CustomText style={[styles.title, titleStyle]}>{title}</CustomText> : null}
          {message ? <CustomText style={[styles.message, messageStyle]}>{message}</CustomText> : null}
          <View style={[styles.actions, actionContainerStyle]}>
            {showCancelButton ? (
              <TouchableOpacity
                style={[styles.button, { backgroundColor: cancelButtonColor }]}
                onPress={onCancelPressed}
                accessibilityRole="button"
                accessibilityLabel={cancelText}
              >
                <CustomText style={[styles.buttonText, cancelButtonTextStyle]}>{cancelText}</CustomText>
              </TouchableOpacity>
            ) : null}
            {showConfirmButton ? (
              <TouchableOpacity
                style={[styles.button, { backgroundColor: confirmButtonColor }]}
                onPress={onConfirmPressed}
                accessibilityRole="button"
                accessibilityLabel={confirmText}
              >
                <CustomText style={[styles.buttonText, confirmButtonTextStyle]}>{confirmText}</CustomText>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        {/* A touch outside the card closes it where it may: then it is a button, after the dialog's own
            controls, so that the focus comes to those first. */}
        {closeOnTouchOutside ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.outside]}
            onPress={dismissIf(true)}
            role="button"
            accessibilityLabel={localize('a11y_close_dialog')}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The stacking order carries behaviour. The outside area fills the overlay and comes later in the
 * tree, so at equal `zIndex` it would lie over the card and take the taps meant for its buttons.
 * The card's width follows its content between two limits: on an overlay 400 wide, from 268 (67%)
 * to 344 (86%).
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.alertScrim, alignItems: 'center', justifyContent: 'center' },
  // Drawn over the touch-outside area that follows it.
  content: {
    zIndex: 1,
    maxWidth: '86%',
    minWidth: '67%',
    backgroundColor: palette.white,
    borderRadius: 5,
    padding: 16,
    alignItems: 'center',
    elevation: 4,
  },
  outside: { zIndex: 0 },
  title: { fontSize: 18, color: palette.alertTitle, textAlign: 'center', paddingVertical: 8 },
  message: { fontSize: 14, color: palette.alertMessage, textAlign: 'center', paddingBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, margin: 5, borderRadius: 5 },
  buttonText: { color: palette.white, fontWeight: '500', fontSize: 14, textAlign: 'center' },
});
