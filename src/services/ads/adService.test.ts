/*
 * Runs the ad service against a fake platform whose consent answers are set per test. The first
 * group checks which answers lead to initialisation and a first load; the second drives the kept
 * ad through load and show by flipping its loaded flag by hand.
 */
import { createAdService, type ConsentInfo, type Interstitial } from './adService';

/**
 * The second loaded is writable, which makes the property writable in the intersection although
 * Interstitial declares it readonly.
 */
type FakeAd = Interstitial & { load: jest.Mock; show: jest.Mock; loaded: boolean };

/**
 * An Error as update makes the consent request reject. Created ads are pushed to the list in
 * order, so a test reaches the first load as ads[0] and the next as ads[1].
 */
function platform(update: ConsentInfo | Error, afterForm?: ConsentInfo) {
  const ads: FakeAd[] = [];
  const p = {
    consent: {
      requestInfoUpdate: jest.fn(() =>
        update instanceof Error ? Promise.reject(update) : Promise.resolve(update),
      ),
      showForm: jest.fn(() =>
        Promise.resolve(afterForm ?? { status: 'UNKNOWN', isConsentFormAvailable: true }),
      ),
    },
    initialize: jest.fn(() => Promise.resolve([])),
    createInterstitial: jest.fn(() => {
      const ad: FakeAd = { load: jest.fn(), show: jest.fn(() => Promise.resolve()), loaded: false };
      ads.push(ad);
      return ad;
    }),
    unitId: 'unit-1',
  };
  return { p, ads, service: createAdService(p) };
}

const obtained = { status: 'OBTAINED', isConsentFormAvailable: false };

describe('consent before ads', () => {
  it.each([
    ['consent already obtained', obtained, undefined, false, true],
    ['required, form accepted', { status: 'REQUIRED', isConsentFormAvailable: true }, obtained, true, true],
    [
      'required, form refused',
      { status: 'REQUIRED', isConsentFormAvailable: true },
      { status: 'REQUIRED', isConsentFormAvailable: true },
      true,
      false,
    ],
    [
      'required without a form',
      { status: 'REQUIRED', isConsentFormAvailable: false },
      undefined,
      false,
      false,
    ],
    [
      'not required and not obtained',
      { status: 'NOT_REQUIRED', isConsentFormAvailable: false },
      undefined,
      false,
      false,
    ],
  ])('%s', async (_case, update, afterForm, formShown, started) => {
    const { p, ads, service } = platform(update, afterForm);
    await service.initAdmob();
    expect(p.consent.showForm).toHaveBeenCalledTimes(formShown ? 1 : 0);
    expect(p.initialize).toHaveBeenCalledTimes(started ? 1 : 0);
    // A successful start loads one ad by itself, giving [1]; without consent no ad is even
    // created, so the list is empty.
    expect(ads.map((ad) => ad.load.mock.calls.length)).toEqual(started ? [1] : []);
  });

  it('loads nothing while consent is pending, or when the consent update fails', async () => {
    const { p, service } = platform(new Error('offline'));
    // loadAd is tried before and after the failed start, because neither moment may create an ad.
    service.loadAd();
    await expect(service.initAdmob()).resolves.toBeUndefined();
    service.loadAd();
    expect(p.createInterstitial).not.toHaveBeenCalled();
    expect(p.initialize).not.toHaveBeenCalled();
  });

  it('runs the consent step once however often it is asked', async () => {
    const { p, service } = platform(obtained);
    // Both calls are made before the first settles, so they must share one pending promise.
    await Promise.all([service.initAdmob(), service.initAdmob()]);
    expect(p.consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('the kept interstitial', () => {
  it('shows only a loaded ad, keeps only the latest load, and shows each ad once', async () => {
    const { ads, service } = platform(obtained);
    await service.initAdmob();
    service.showAd();
    expect(ads[0].show).not.toHaveBeenCalled();

    // The second load replaces ads[0], so marking that one loaded must not bring it to the screen.
    service.loadAd();
    ads[0].loaded = true;
    service.showAd();
    expect(ads[0].show).not.toHaveBeenCalled();

    ads[1].loaded = true;
    service.showAd();
    service.showAd();
    expect(ads[1].show).toHaveBeenCalledTimes(1);
  });
});
