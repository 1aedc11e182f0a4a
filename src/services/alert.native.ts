import { Alert } from 'react-native';

import { alertContent, type AlertButton, type AlertOptions } from './alertButtons';

export type { AlertButton, AlertOptions } from './alertButtons';

/** Shows the platform dialog; `cancelable` lets a tap beside it (or the back button) close it. */
export function presentAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  cancelable = false,
): void {
  Alert.alert(title, message, buttons, { cancelable });
}

export function showAlert(options: AlertOptions): void {
  const { title, message, buttons } = alertContent(options);
  presentAlert(title, message, buttons);
}
