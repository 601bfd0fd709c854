/*
 * Covers the choice of ad unit by platform, the fresh state of each banner and what its listener
 * does on each event. No view is rendered: the handlers are called directly.
 */
import { Platform } from 'react-native';

import { AdmobUtil } from './AdmobUtil';

describe('AdmobUtil', () => {
  it.each([
    ['android', 'ca-app-pub-3940256099942544/6300978111'],
    ['ios', 'ca-app-pub-3940256099942544/2934735716'],
    ['web', 'ca-app-pub-3940256099942544/2934735716'],
  ] as const)('on %s uses the unit %s', (os, unit) => {
    // The id is a getter that reads the platform on each access, so replacing it after the import
    // takes effect. Anything but Android gets the iOS unit, web included.
    jest.replaceProperty(Platform, 'OS', os);
    expect(AdmobUtil.bannerAdId).toBe(unit);
    expect(AdmobUtil.getBannerAd().adUnitId).toBe(unit);
  });

  it('makes a new, unloaded 320 x 50 banner with no request options on every call', () => {
    const first = AdmobUtil.getBannerAd();
    const second = AdmobUtil.getBannerAd();
    expect(first).not.toBe(second);
    expect(first).toMatchObject({ size: { width: 320, height: 50 }, requestOptions: {}, loadStarted: false });
    // `toMatchObject` accepts extra keys inside a nested object, so emptiness needs its own check.
    expect(Object.keys(first.requestOptions)).toHaveLength(0);
  });

  it('releases a banner whose load failed, and ignores every other event', () => {
    const banner = AdmobUtil.getBannerAd();
    for (const event of ['onAdLoaded', 'onAdOpened', 'onAdClosed', 'onAdImpression'] as const) {
      banner.listener[event](banner);
    }
    expect(banner.released).toBe(false);
    banner.listener.onAdFailedToLoad(banner, new Error('no fill'));
    expect(banner.released).toBe(true);
  });
});
