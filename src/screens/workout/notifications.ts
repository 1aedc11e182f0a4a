/*
 * On Android, registers one high-importance channel under CHANNEL_ID and returns without waiting
 * for the result; on other platforms it returns before making any call.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const CHANNEL_ID = '1';

/** Creates the app's single notification channel; the outcome is only logged. */
export function createChannels(): void {
  if (Platform.OS !== 'android') return;
  // A rejected promise ends in the catch below, so the caller gets no error.
  Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Default',
    sound: 'default',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  })
    .then((channel) => console.log('Notification channel ready', channel?.id ?? CHANNEL_ID))
    .catch((error: unknown) => console.warn('Could not create the notification channel', error));
}
