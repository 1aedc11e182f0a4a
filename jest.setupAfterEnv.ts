// The app loads the screens of its route and tab tables on demand (a file each in the web build), and with
// the first of them English's texts past the start page. A test that imports the tables draws them as the
// app does once they are loaded: before its first test, every screen it can reach is loaded, and English's
// texts with them, so a screen opens in the same turn as the press that opens it.
import { preloadAll } from '@/ui/lazyComponent';

beforeAll(() => {
  // Required here, after the test file's own mocks are in place, so the lookup is built on them; a test file
  // that stands its own lookup in for the app's has no English to load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const i18n: Partial<typeof import('@/i18n')> = require('@/i18n');
  return Promise.all([preloadAll(), i18n.loadScreenTexts?.()]);
});
