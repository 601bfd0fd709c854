import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Banner } from './AdmobUtil';

/** The web has no ads service: a neutral stand-in of the banner's size that reports itself loaded. */
export function BannerView({ banner }: { banner: Banner }) {
  useEffect(() => {
    banner.listener.onAdLoaded(banner);
    return () => banner.dispose();
  }, [banner]);
  return (
    <View
      accessibilityLabel="Advertisement"
      style={[styles.ad, { width: banner.size.width, height: banner.size.height }]}
    >
      <Text style={styles.label}>Ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ad: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eceff1',
    borderColor: '#cfd8dc',
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: { color: '#78909c', fontSize: 12, letterSpacing: 1 },
});
