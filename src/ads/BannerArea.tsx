import { StyleSheet, View } from 'react-native';

/** A screen's banner area: full width, the given height; no room at all when the height is zero or less. */
export function BannerArea({ height }: { height: number }) {
  if (height <= 0) return null;
  return <View testID="banner-area" style={[styles.area, { height }]} />;
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
});
