// The app loads the screens of its route and tab tables on demand (a file each in the web build). A test
// that imports the tables draws them as the app does once they are loaded: before its first test, every
// screen it can reach is loaded, so a screen opens in the same turn as the press that opens it.
import { preloadAll } from '@/ui/lazyComponent';

beforeAll(() => preloadAll());
