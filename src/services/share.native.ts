import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

export type ShareContent = { title: string; message: string };

/**
 * Captures the view as a JPEG of the highest quality. The share sheet takes files, so the picture is a
 * temporary file here. Rejects when the view cannot be captured.
 */
export function captureCard(view: RefObject<unknown>): Promise<string> {
  return captureRef(view, { format: 'jpg', quality: 1, result: 'tmpfile' });
}

/**
 * Opens the share sheet with the captured picture. The system sheet shares files only, so the title names
 * the sheet and the message does not travel with the picture. Never throws: failures go to the log.
 */
export async function shareImage(uri: string, { title }: ShareContent): Promise<void> {
  try {
    if (!(await Sharing.isAvailableAsync())) {
      console.log('Sharing is not available on this device');
      return;
    }
    await Sharing.shareAsync(uri, { dialogTitle: title, mimeType: 'image/jpeg', UTI: 'public.jpeg' });
    console.log('Share sheet closed');
  } catch (error) {
    console.log('Sharing failed', error);
  }
}
