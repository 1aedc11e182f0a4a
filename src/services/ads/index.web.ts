// The ads SDK has no web build: in the browser every operation is a no-op with the native signatures.
export async function initAdmob(): Promise<void> {}

export function loadAd(): void {}

export function showAd(): void {}

export function showBanner(): null {
  return null;
}

export const loadAds = () => () => loadAd();
export const showAds = () => () => showAd();
export const adsInitialize = () => () => {
  void initAdmob();
};
