import mobileAds, { AdEventType, AdsConsent, InterstitialAd } from 'react-native-google-mobile-ads';

import { admobId } from '@/config/edition';

import { createAdService } from './adService';

const service = createAdService({
  consent: AdsConsent,
  initialize: () => mobileAds().initialize(),
  createInterstitial: (unitId) => {
    const ad = InterstitialAd.createForAdRequest(unitId);
    ad.addAdEventListener(AdEventType.ERROR, (error) => console.log('ad failed to load', error));
    return ad;
  },
  unitId: admobId,
});

export const { initAdmob, loadAd, showAd } = service;

/** The statistics and settings tabs keep a place for a banner; none is shown. */
export function showBanner(): null {
  return null;
}

// Members of the bound action set: they dispatch nothing and read no state.
export const loadAds = () => () => loadAd();
export const showAds = () => () => showAd();
export const adsInitialize = () => () => {
  void initAdmob();
};
