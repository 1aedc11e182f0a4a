// A build without an ads application id leaves the SDK's native module out, so the app must never load
// the SDK's script then: it would throw at launch.
type Case = [string, { appIdAndroid: string; unit: string }, boolean];

describe('the ads SDK is loaded only when the build has an application id and a unit', () => {
  it.each<Case>([
    ['no application id', { appIdAndroid: '', unit: 'unit-1' }, false],
    ['no unit for the edition', { appIdAndroid: 'ca-app-pub-1~2', unit: '' }, false],
    ['both configured', { appIdAndroid: 'ca-app-pub-1~2', unit: 'unit-1' }, true],
  ])('%s', async (_name, { appIdAndroid, unit }, loaded) => {
    const initialize = jest.fn(() => Promise.resolve([]));
    const sdkLoaded = jest.fn();
    // index.native decides about the SDK while it is being loaded, so every case needs an empty
    // module registry and its mocks in place before the require below.
    jest.resetModules();
    // doMock is not hoisted, unlike jest.mock, so the factory can use the values of the current
    // case.
    jest.doMock('@/config/runtimeConfig', () => ({
      runtimeConfig: { admob: { appIdAndroid, appIdIos: '', units: {} } },
    }));
    jest.doMock('@/config/edition', () => ({ admobId: unit }));
    // The factory runs when the module is first required, which makes sdkLoaded a counter of
    // attempts to load the SDK's script.
    jest.doMock('react-native-google-mobile-ads', () => {
      sdkLoaded();
      return {
        __esModule: true,
        default: () => ({ initialize }),
        AdsConsent: {
          requestInfoUpdate: () => Promise.resolve({ status: 'OBTAINED', isConsentFormAvailable: false }),
          showForm: jest.fn(),
        },
        AdEventType: { ERROR: 'error' },
        InterstitialAd: {
          createForAdRequest: () => ({ load: jest.fn(), addAdEventListener: jest.fn(), loaded: false }),
        },
      };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ads = require('./index.native') as typeof import('./index.native');
    await ads.initAdmob();
    // Without ads these two must return without throwing; an exception would fail the case before
    // the counts are compared.
    ads.loadAd();
    ads.showAd();
    expect(sdkLoaded).toHaveBeenCalledTimes(loaded ? 1 : 0);
    expect(initialize).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });
});
