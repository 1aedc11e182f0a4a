import type * as AnalyticsModule from './analytics';

jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(() => Promise.resolve(true)),
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  logEvent: jest.fn(),
}));
jest.mock('@/services/cloud/firebaseApp', () => ({ firebaseApp: jest.fn() }));
jest.mock('@/config/runtimeConfig', () => ({ runtimeConfig: { firebase: { measurementId: 'G-TEST' } } }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

// A fresh module each time; Firebase's modules are loaded by it later, from the same registry.
function load(app: object | null, supported = true) {
  jest.resetModules();
  jest.requireMock('@/services/cloud/firebaseApp').firebaseApp.mockReturnValue(app);
  const firebase: Record<string, jest.Mock> = jest.requireMock('firebase/analytics');
  firebase.isSupported.mockResolvedValue(supported);
  const analytics: typeof AnalyticsModule = jest.requireActual('./analytics');
  return { analytics, firebase };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('screen views', () => {
  it('logs each opening as a screen view with the name as screen and class', async () => {
    const { analytics, firebase } = load({ name: 'app' });
    analytics.setScreen('WorkoutsList');
    analytics.setScreen('WorkoutsList');
    await flush();
    expect(firebase.logEvent).toHaveBeenCalledTimes(2);
    expect(firebase.logEvent).toHaveBeenCalledWith({ app: 'analytics' }, 'screen_view', {
      firebase_screen: 'WorkoutsList',
      firebase_screen_class: 'WorkoutsList',
    });
    expect(firebase.getAnalytics).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no Firebase project', null, true],
    ['a platform Analytics does not support', { name: 'app' }, false],
  ])('goes to the log with %s', async (_case, app, supported) => {
    const { analytics, firebase } = load(app, supported);
    expect(() => analytics.setScreen('Ratings')).not.toThrow();
    await flush();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('screen view', 'Ratings');
  });

  it('never fails the screen when Analytics itself fails', async () => {
    const { analytics, firebase } = load({ name: 'app' });
    firebase.logEvent.mockImplementation(() => {
      throw new Error('blocked');
    });
    analytics.setScreen('Screen1');
    await flush();
    expect(console.log).toHaveBeenCalledWith('screen view not logged', expect.any(Error));
  });
});
