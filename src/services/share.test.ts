/*
 * Runs the phone and the browser variant of picture sharing side by side. The phone cases look at
 * what reaches the mocked capture and share libraries. The browser cases swap the global navigator
 * and document for small fakes, then check whether the picture went to the share sheet or to a
 * download link. In both variants a failed or dismissed share must still resolve.
 */
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import * as nativeShare from './share.native';
import * as webShare from './share.web';

const content = { title: 'Tolvaro', message: 'Tolvaro - https://example.test/app' };
// A one-byte JPEG body is enough: only the type and the bytes' passage are checked.
const dataUri = 'data:image/jpeg;base64,/9g=';

// Clearing drops the recorded calls but keeps the mocks' implementations, so counts start at zero
// in each test. The log is muted because shareImage writes to it on success and on failure.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('sharing on the phone', () => {
  it('captures a JPEG file of the highest quality', async () => {
    const ref = { current: {} };
    await expect(nativeShare.captureCard(ref)).resolves.toBe('file:///tmp/shot.jpg');
    expect(captureRef).toHaveBeenCalledWith(ref, { format: 'jpg', quality: 1, result: 'tmpfile' });
  });

  it('opens the share sheet with the picture and, beside it, the title and the message', async () => {
    await nativeShare.shareImage('file:///tmp/shot.jpg', content);
    expect(Share.open).toHaveBeenCalledWith({
      url: 'file:///tmp/shot.jpg',
      type: 'image/jpeg',
      title: 'Tolvaro',
      subject: 'Tolvaro',
      message: 'Tolvaro - https://example.test/app',
      failOnCancel: false,
    });
  });

  it.each([
    ['a sheet that fails', () => jest.mocked(Share.open).mockRejectedValueOnce(new Error('no activity'))],
    [
      'a sheet dismissed',
      () =>
        jest.mocked(Share.open).mockResolvedValueOnce({ success: false, message: '', dismissedAction: true }),
    ],
  ])('does not throw with %s', async (_, arrange) => {
    // The outcome is queued here, not while the table is built: a one-time result queued that
    // early would be used up by the share sheet test above.
    arrange();
    await expect(nativeShare.shareImage('file:///tmp/shot.jpg', content)).resolves.toBeUndefined();
  });
});

describe('sharing in the browser', () => {
  // Read while the block is being set up, before a test calls browser(), so these are the real
  // globals that afterEach puts back.
  const saved = {
    navigator: globalThis.navigator,
    document: (globalThis as { document?: unknown }).document,
  };
  let click: jest.Mock;
  let created: { href?: string; download?: string };

  function browser(nav: Partial<Navigator>) {
    click = jest.fn();
    created = {};
    // Object.assign returns its target, so link and created are one object: the href and download
    // that the code sets on the link can be read from created.
    const link = Object.assign(created, { click, remove: jest.fn() });
    // Without configurable, the next browser() call or the restore in afterEach could not redefine
    // the property.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    Object.defineProperty(globalThis, 'document', {
      value: { createElement: () => link, body: { appendChild: jest.fn() } },
      configurable: true,
    });
  }

  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
  });

  it('captures a JPEG data address', async () => {
    const ref = { current: {} };
    await webShare.captureCard(ref);
    expect(captureRef).toHaveBeenCalledWith(ref, { format: 'jpg', quality: 1, result: 'data-uri' });
  });

  it('shares the picture as a file with the title and the message where files can be shared', async () => {
    const share = jest.fn(() => Promise.resolve());
    browser({ share, canShare: () => true });
    await webShare.shareImage(dataUri, content);
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // through unknown gives access to the argument.
    const data = (share.mock.calls[0] as unknown as [ShareData])[0];
    expect(data.title).toBe('Tolvaro');
    expect(data.text).toBe(content.message);
    expect(data.files?.[0].type).toBe('image/jpeg');
    expect(data.files?.[0].name).toBe('result.jpg');
    expect(click).not.toHaveBeenCalled();
  });

  // The first navigator fails the check for share itself, the second gets as far as canShare,
  // which refuses the file.
  it.each([
    ['no Web Share API', {}],
    ['a browser that cannot share files', { share: jest.fn(), canShare: () => false }],
  ])('downloads the picture with %s', async (_, nav) => {
    browser(nav);
    await webShare.shareImage(dataUri, content);
    expect(click).toHaveBeenCalledTimes(1);
    // A partial match, as the link also carries its mocked methods and the rel that the code sets.
    expect(created).toMatchObject({ href: dataUri, download: 'result.jpg' });
  });

  it('does not throw when the user dismisses the sheet', async () => {
    // The rejection jumps to the catch in shareImage, so a dismissed sheet does not fall through
    // to a download.
    browser({ share: jest.fn(() => Promise.reject(new Error('AbortError'))), canShare: () => true });
    await expect(webShare.shareImage(dataUri, content)).resolves.toBeUndefined();
  });
});
