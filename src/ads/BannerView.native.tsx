import { useEffect, useState } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { Banner } from './AdmobUtil';

/** One banner in one native view: mounting the view starts its load, unmounting releases it. */
export function BannerView({ banner }: { banner: Banner }) {
  const [released, setReleased] = useState(false);
  // A replaced view, or a closed screen, releases its banner too; otherwise every loaded banner would leak.
  useEffect(() => () => banner.dispose(), [banner]);
  if (released) return null;
  const { listener } = banner;
  return (
    <BannerAd
      unitId={banner.adUnitId}
      size={BannerAdSize.BANNER}
      requestOptions={banner.requestOptions}
      onAdLoaded={() => listener.onAdLoaded(banner)}
      onAdFailedToLoad={(error) => {
        listener.onAdFailedToLoad(banner, error);
        if (banner.released) setReleased(true);
      }}
      onAdOpened={() => listener.onAdOpened(banner)}
      onAdClosed={() => listener.onAdClosed(banner)}
      onAdImpression={() => listener.onAdImpression(banner)}
    />
  );
}
