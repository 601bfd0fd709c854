import { StyleSheet, View } from 'react-native';

import { AdmobUtil } from './AdmobUtil';
import { BannerView } from './BannerView';

/**
 * A screen's banner area, full width at the given height; no room and no banner at zero or less.
 * Every description makes a new banner, starts its load, and shows it in a view with a new key,
 * so the toolkit never takes the new view for the old one.
 */
export function BannerArea({ height }: { height: number }) {
  if (height <= 0) return null;
  // A build configured without ad units still shows its screens, with the area left empty.
  const banner = AdmobUtil.hasAdUnits ? AdmobUtil.getBannerAd() : undefined;
  banner?.load();
  return (
    <View testID="banner-area" style={[styles.area, { height }]}>
      {banner ? <BannerView key={banner.serial} banner={banner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
