/*
 * Checks how screen views and events reach Firebase in the browser and on the phone, and how they
 * fall back to the log. Each test loads a fresh analytics module through loadWeb or loadNative,
 * which set up what that module will find, then logs, waits with flush and inspects the mocked
 * calls. The wait is needed because setScreen and setEvent return before their work is done.
 */
import type * as NativeAnalytics from './analytics.native';
import type * as WebAnalytics from './analytics.web';

jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(() => Promise.resolve(true)),
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  logEvent: jest.fn(),
}));
jest.mock('@/services/cloud/firebaseApp', () => ({ firebaseApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'native' })),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/config/runtimeConfig', () => ({ runtimeConfig: { firebase: { measurementId: 'G-TEST' } } }));

/**
 * setImmediate fires after the queued promise callbacks have run, so the lazy start of the service
 * and the log call are over when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// A fresh module each time; Firebase's modules are loaded by it later, from the same registry.
function loadWeb(app: object | null, supported = true) {
  // The reset must come first: the mocks fetched after it are the very instances the module under
  // test will receive. It also makes the mock factories run again, so a logEvent made to throw in
  // one test does not carry over.
  jest.resetModules();
  jest.requireMock('@/services/cloud/firebaseApp').firebaseApp.mockReturnValue(app);
  const firebase: Record<string, jest.Mock> = jest.requireMock('firebase/analytics');
  firebase.isSupported.mockResolvedValue(supported);
  const analytics: typeof WebAnalytics = jest.requireActual('./analytics.web');
  return { analytics, firebase };
}

// On the phone the native SDK is there only in a build configured for Firebase: its modules are then registered.
function loadNative(linked: string[]) {
  jest.resetModules();
  const { TurboModuleRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
  // The spy sits on the react-native copy loaded after the reset, the one analytics.native
  // imports. A listed module yields an empty object, which is truthy and passes the presence
  // check; others yield null.
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (linked.includes(name) ? ({} as never) : null));
  const firebase: Record<string, jest.Mock> = jest.requireMock('@react-native-firebase/analytics');
  const analytics: typeof NativeAnalytics = jest.requireActual('./analytics.native');
  return { analytics, firebase };
}

const BOTH = ['NativeRNFBTurboApp', 'NativeRNFBTurboAnalytics'];

beforeEach(() => {
  jest.clearAllMocks();
  // Silences the log and records it, since the log is where views go without a service.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('screen views in the browser', () => {
  it('logs each opening as a screen view with the name as screen and class', async () => {
    const { analytics, firebase } = loadWeb({ name: 'app' });
    analytics.setScreen('WorkoutsList');
    analytics.setScreen('WorkoutsList');
    await flush();
    expect(firebase.logEvent).toHaveBeenCalledTimes(2);
    expect(firebase.logEvent).toHaveBeenCalledWith({ app: 'analytics' }, 'screen_view', {
      firebase_screen: 'WorkoutsList',
      firebase_screen_class: 'WorkoutsList',
    });
    // Two views but one getAnalytics call: the service is set up once and reused.
    expect(firebase.getAnalytics).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no Firebase project', null, true],
    ['a platform Analytics does not support', { name: 'app' }, false],
  ])('goes to the log with %s', async (_case, app, supported) => {
    const { analytics, firebase } = loadWeb(app, supported);
    expect(() => analytics.setScreen('Ratings')).not.toThrow();
    await flush();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('screen view', 'Ratings');
  });

  it('never fails the screen when Analytics itself fails', async () => {
    const { analytics, firebase } = loadWeb({ name: 'app' });
    // This failure is synchronous, whereas the phone's test below uses a rejected promise; both
    // must end in the log.
    firebase.logEvent.mockImplementation(() => {
      throw new Error('blocked');
    });
    analytics.setScreen('Screen1');
    await flush();
    expect(console.log).toHaveBeenCalledWith('screen view not logged', expect.any(Error));
  });
});

describe('screen views on the phone', () => {
  it('logs each opening through the native SDK when it is built in', async () => {
    const { analytics, firebase } = loadNative(BOTH);
    analytics.setScreen('RoundTraining');
    analytics.setScreen('Screen1');
    await flush();
    expect(firebase.logEvent.mock.calls).toEqual([
      [{ app: 'native' }, 'screen_view', { screen_name: 'RoundTraining', screen_class: 'RoundTraining' }],
      [{ app: 'native' }, 'screen_view', { screen_name: 'Screen1', screen_class: 'Screen1' }],
    ]);
    expect(console.log).not.toHaveBeenCalledWith('screen view', expect.anything());
  });

  // Both native modules are required, so the core one alone counts as no SDK.
  it.each([
    ['without the native SDK', []],
    ['with only the core module', ['NativeRNFBTurboApp']],
  ])('goes to the log %s', async (_case, linked) => {
    const { analytics, firebase } = loadNative(linked);
    analytics.setScreen('Ratings');
    await flush();
    // The presence check returns before getAnalytics is reached.
    expect(firebase.getAnalytics).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('screen view', 'Ratings');
  });

  it('never fails the screen when the native SDK refuses the view', async () => {
    const { analytics, firebase } = loadNative(BOTH);
    firebase.logEvent.mockRejectedValueOnce(new Error('not started'));
    analytics.setScreen('Intro');
    await flush();
    expect(console.log).toHaveBeenCalledWith('screen view not logged', expect.any(Error));
  });
});

describe('events', () => {
  // The loaders are wrapped in functions because the table is built before beforeEach runs; each
  // case loads its module inside the test.
  it.each([
    ['in the browser', () => loadWeb({ name: 'app' }), { app: 'analytics' }],
    ['on the phone', () => loadNative(BOTH), { app: 'native' }],
  ])('logs an event of the name with its parameters %s', async (_where, load, service) => {
    const { analytics, firebase } = load();
    analytics.setEvent('workout_shared', { edition: 'pushups', sets: 5 });
    await flush();
    expect(firebase.logEvent).toHaveBeenCalledWith(service, 'workout_shared', {
      edition: 'pushups',
      sets: 5,
    });
  });

  it('goes to the log without a service, and never fails its caller', async () => {
    const { analytics, firebase } = loadNative([]);
    expect(() => analytics.setEvent('workout_shared')).not.toThrow();
    await flush();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    // Parameters left out are logged as an empty object.
    expect(console.log).toHaveBeenCalledWith('event', 'workout_shared', {});
  });
});
