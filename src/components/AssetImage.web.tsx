import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { assetUri } from '../platform/webAssetUri';
import type { AssetImageProps } from './AssetImage';

/**
 * A shipped picture, fitted whole into its box, as the browser's own image: no load state to keep
 * and no drawing again when it arrives, which on a screen of a dozen pictures delays its first frame.
 */
export function AssetImage({ source, style, testID }: AssetImageProps) {
  return (
    <View testID={testID} style={[styles.box, style as ViewStyle]}>
      <img src={uriOf(source)} alt="" draggable={false} style={fit} />
    </View>
  );
}

function uriOf(source: ImageSourcePropType): string | undefined {
  return Array.isArray(source) ? source[0]?.uri : assetUri(source);
}

const fit = { width: '100%', height: '100%', objectFit: 'contain' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
