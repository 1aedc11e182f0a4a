import type { RefObject } from 'react';

export type ShareContent = { title: string; message: string };

const FILE_NAME = 'result.jpg';

/**
 * Captures the view as a JPEG of the highest quality, delivered as a data address. The capture library
 * (the page's renderer to a canvas, a large file) is fetched at the first capture, not with the screen.
 */
export async function captureCard(view: RefObject<unknown>): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'jpg', quality: 1, result: 'data-uri' });
}

function fileFromDataUri(uri: string): File {
  const [head, body = ''] = uri.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'image/jpeg';
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  return new File([bytes], FILE_NAME, { type });
}

function download(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Hands the picture to the system share sheet with the title and the message where the browser can share
 * files; elsewhere the picture is downloaded. Never throws: a dismissed or failed share goes to the log.
 */
export async function shareImage(uri: string, { title, message }: ShareContent): Promise<void> {
  try {
    const file = fileFromDataUri(uri);
    const data: ShareData = { title, text: message, files: [file] };
    if (typeof navigator !== 'undefined' && navigator.share && navigator.canShare?.(data)) {
      await navigator.share(data);
      console.log('Shared the result');
      return;
    }
    download(uri);
  } catch (error) {
    console.log('Sharing failed', error);
  }
}
