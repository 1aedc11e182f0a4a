import { Platform } from 'react-native';

import { admobId } from '@/config/edition';
import { runtimeConfig } from '@/config/runtimeConfig';

import { createAdService, type AdPlatform } from './adService';

type AdsSdk = typeof import('react-native-google-mobile-ads');

/**
 * The ads SDK, or null when this build has no ads application id: such a build leaves the SDK's native
 * module out (it would stop the app at launch), and loading its script would throw.
 */
function loadSdk(): AdsSdk | null {
  const appId = Platform.OS === 'ios' ? runtimeConfig.admob.appIdIos : runtimeConfig.admob.appIdAndroid;
  if (!appId || !admobId) {
    console.log('Ads are off: no ads application id or unit is configured for this build');
    return null;
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-google-mobile-ads') as AdsSdk;
  } catch (error) {
    console.log('Ads are off: the ads SDK is not part of this build', error);
    return null;
  }
}

const noConsent: AdPlatform['consent'] = {
  requestInfoUpdate: () => Promise.reject(new Error('ads are off')),
  showForm: () => Promise.reject(new Error('ads are off')),
};

function adPlatform(sdk: AdsSdk | null): AdPlatform {
  if (!sdk) {
    return {
      consent: noConsent,
      initialize: () => Promise.resolve(),
      createInterstitial: () => {
        throw new Error('ads are off');
      },
      unitId: '',
    };
  }
  const { default: mobileAds, AdEventType, AdsConsent, InterstitialAd } = sdk;
  return {
    consent: AdsConsent,
    initialize: () => mobileAds().initialize(),
    createInterstitial: (unitId) => {
      const ad = InterstitialAd.createForAdRequest(unitId);
      ad.addAdEventListener(AdEventType.ERROR, (error) => console.log('ad failed to load', error));
      return ad;
    },
    unitId: admobId,
  };
}

const service = createAdService(adPlatform(loadSdk()));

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
