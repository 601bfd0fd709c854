import { useEffect } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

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
    <Text accessibilityLabel="Advertisement" style={[styles.ad, sizeStyle(banner.size)]}>
      Ad
    </Text>
  );
}

const sizes = new Map<string, TextStyle>();

/** Registered once per size, so that a new banner's box is no new style to resolve. */
function sizeStyle({ width, height }: Banner['size']): TextStyle {
  const key = `${width}x${height}`;
  let style = sizes.get(key);
  if (!style) {
    style = StyleSheet.create({ size: { width, height, lineHeight: height } }).size;
    sizes.set(key, style);
  }
  return style;
}

const styles = StyleSheet.create({
  ad: {
    textAlign: 'center',
    backgroundColor: '#eceff1',
    borderColor: '#cfd8dc',
    borderWidth: StyleSheet.hairlineWidth,
    color: '#78909c',
    fontSize: 12,
    letterSpacing: 1,
  },
});
