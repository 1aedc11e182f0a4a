/*
 * Turns an alert's text keys and handlers into the finished title, message and button list that
 * the dialog functions pass on.
 */
import { localize, type TextKey } from '@/i18n';

export type AlertOptions = {
  mainText: TextKey;
  subText?: TextKey;
  cancelText?: TextKey;
  confirmText: TextKey;
  optionalConfirmText?: TextKey;
  confirmHandler?: () => void;
  cancelHandler?: () => void;
  optionalConfirmHandler?: () => void;
};

export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

export type AlertContent = { title: string; message: string; buttons: AlertButton[] };

/** Looks the texts up and lays the buttons out as every dialog of the app has them: cancel, middle, confirm. */
export function alertContent(options: AlertOptions): AlertContent {
  const buttons: AlertButton[] = [];
  // An optional button exists only when its text key is given; a handler without a text is
  // dropped.
  if (options.cancelText) {
    buttons.push({ text: localize(options.cancelText), style: 'cancel', onPress: options.cancelHandler });
  }
  if (options.optionalConfirmText) {
    buttons.push({ text: localize(options.optionalConfirmText), onPress: options.optionalConfirmHandler });
  }
  // Confirm is added unconditionally, so the list is never empty: with only confirmText it has one
  // button.
  buttons.push({ text: localize(options.confirmText), onPress: options.confirmHandler });
  return {
    title: localize(options.mainText),
    message: options.subText ? localize(options.subText) : '',
    buttons,
  };
}
