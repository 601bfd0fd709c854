import { useEffect } from 'react';
import { View } from 'react-native';

import { bannerViews, type BannerViewRecord } from '../test/adsRecorder';

export const BannerAdSize = { BANNER: 'BANNER' };

export function BannerAd(props: BannerViewRecord['props']) {
  useEffect(() => {
    const record: BannerViewRecord = { props, mounted: true };
    bannerViews.push(record);
    return () => {
      record.mounted = false;
    };
    // The mock records the props the view was mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="native-banner" />;
}
