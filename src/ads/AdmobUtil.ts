import { Platform } from 'react-native';

import { configuredAdUnits } from './configuredAdUnits';

/** The five events of a banner; each handler is given the banner concerned. */
export interface BannerListener {
  onAdLoaded(ad: Banner): void;
  onAdFailedToLoad(ad: Banner, error: unknown): void;
  onAdOpened(ad: Banner): void;
  onAdClosed(ad: Banner): void;
  onAdImpression(ad: Banner): void;
}

let bannersMade = 0;

/** A banner as the ads client takes it: made, loaded, shown in one view, then released. */
export class Banner {
  /** Unique over the run: the key of the one view that shows this banner. */
  readonly serial = ++bannersMade;
  readonly size = { width: 320, height: 50 } as const;
  /** Every request option is left unset. */
  readonly requestOptions = {};
  loadStarted = false;
  released = false;

  constructor(
    readonly adUnitId: string,
    readonly listener: BannerListener,
  ) {}

  load() {
    this.loadStarted = true;
  }

  dispose() {
    this.released = true;
  }
}

type AdUnitIds = { androidBannerId: string; iosBannerId: string };

// Set by app.config.ts: Google's test units unless a release build supplies its own.
function adUnitIds(): AdUnitIds | undefined {
  const ids = configuredAdUnits() as Partial<AdUnitIds> | null | undefined;
  const { androidBannerId, iosBannerId } = ids ?? {};
  return typeof androidBannerId === 'string' && typeof iosBannerId === 'string'
    ? { androidBannerId, iosBannerId }
    : undefined;
}

const ignore = () => {};

export const AdmobUtil = {
  /** False in a build whose config carries no ad units: its screens then show no banner. */
  get hasAdUnits(): boolean {
    return adUnitIds() !== undefined;
  },

  get bannerAdId(): string {
    const ids = adUnitIds();
    if (!ids) throw new Error('No ad unit ids in the app config (extra.ads)');
    return Platform.OS === 'android' ? ids.androidBannerId : ids.iosBannerId;
  },

  /** A new, unloaded banner on every call; a failed load releases it and nothing else is done. */
  getBannerAd(): Banner {
    return new Banner(AdmobUtil.bannerAdId, {
      onAdLoaded: ignore,
      onAdFailedToLoad: (ad) => ad.dispose(),
      onAdOpened: ignore,
      onAdClosed: ignore,
      onAdImpression: ignore,
    });
  },
};
