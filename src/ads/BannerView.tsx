import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../ui/theme';
import type { Banner } from './AdmobUtil';

/**
 * The web has no ads service: a neutral stand-in of the banner's size that reports itself loaded.
 * One text element, as every pick and move mounts a new one.
 */
export function BannerView({ banner }: { banner: Banner }) {
  useEffect(() => {
    banner.listener.onAdLoaded(banner);
    return () => banner.dispose();
  }, [banner]);
  return (
    // An image, for a browser to say its name: a name on plain text is not read.
    <Text
      role="img"
      accessibilityLabel="Advertisement"
      style={[styles.ad, { ...banner.size, lineHeight: banner.size.height }]}
    >
      Ad
    </Text>
  );
}

const styles = StyleSheet.create({
  ad: {
    textAlign: 'center',
    backgroundColor: colors.adFill,
    borderColor: colors.adBorder,
    borderWidth: StyleSheet.hairlineWidth,
    color: colors.adText,
    fontSize: 12,
    letterSpacing: 1,
  },
});
