export type ConsentInfo = { status: string; isConsentFormAvailable: boolean };

export type ConsentService = {
  requestInfoUpdate(): Promise<ConsentInfo>;
  showForm(): Promise<ConsentInfo>;
};

export type Interstitial = { load(): void; show(): Promise<void>; readonly loaded: boolean };

export type AdPlatform = {
  consent: ConsentService;
  initialize(): Promise<unknown>;
  createInterstitial(unitId: string): Interstitial;
  /** The edition's unit; empty when none is configured, which keeps ads off. */
  unitId: string;
};

/**
 * True when ads may be requested: consent is already on record, or the form was required, offered and
 * accepted. Any other answer (no form, not required, refused, unknown) means no ads this run.
 */
export async function gatherConsent(consent: ConsentService): Promise<boolean> {
  const info = await consent.requestInfoUpdate();
  if (info.isConsentFormAvailable && info.status === 'REQUIRED') {
    return (await consent.showForm()).status === 'OBTAINED';
  }
  return info.status === 'OBTAINED';
}

/** One kept interstitial per process; nothing is loaded or shown until consent and initialisation are done. */
export function createAdService(platform: AdPlatform) {
  let ready = false;
  let starting: Promise<void> | null = null;
  let kept: Interstitial | null = null;

  function loadAd(): void {
    if (!ready || !platform.unitId) return;
    try {
      const ad = platform.createInterstitial(platform.unitId);
      ad.load();
      kept = ad;
    } catch (error) {
      console.log('ad load failed', error);
    }
  }

  function showAd(): void {
    const ad = kept;
    if (!ad?.loaded) return;
    // A shown interstitial is spent; the next screen loads a fresh one.
    kept = null;
    ad.show().catch((error: unknown) => console.log('ad show failed', error));
  }

  function initAdmob(): Promise<void> {
    starting ??= (async () => {
      try {
        if (!platform.unitId || !(await gatherConsent(platform.consent))) return;
        await platform.initialize();
        ready = true;
        loadAd();
      } catch (error) {
        console.log('ads not started', error);
      }
    })();
    return starting;
  }

  return { initAdmob, loadAd, showAd };
}
