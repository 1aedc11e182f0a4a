import type { RefObject } from 'react';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

export type ShareContent = { title: string; message: string };

/**
 * Captures the view as a JPEG of the highest quality, as a file in the app's cache, which the share
 * library hands to the receiving app through its file provider. Rejects when the view cannot be captured.
 */
export function captureCard(view: RefObject<unknown>): Promise<string> {
  return captureRef(view, { format: 'jpg', quality: 1, result: 'tmpfile' });
}

/**
 * Opens the system share sheet with the picture and, beside it, the title and the message (with the store
 * link). Never throws: a dismissed or failed share goes to the log.
 */
export async function shareImage(uri: string, { title, message }: ShareContent): Promise<void> {
  try {
    const result = await Share.open({
      url: uri,
      type: 'image/jpeg',
      title,
      subject: title,
      message,
      failOnCancel: false,
    });
    console.log('Share sheet closed', result.dismissedAction ? 'without sharing' : result.message);
  } catch (error) {
    console.log('Sharing failed', error);
  }
}
