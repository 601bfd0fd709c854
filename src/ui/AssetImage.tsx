import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface AssetImageProps {
  /** A picture shipped with the app, as the asset store gives it. */
  source: ImageSourcePropType;
  /** The box the picture is fitted into, whole and centred. */
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** The file could not be read or decoded. */
  onError?: () => void;
}

/** A shipped picture, fitted whole into its box. */
export function AssetImage({ source, style, testID, onError }: AssetImageProps) {
  return <Image testID={testID} source={source} style={style} resizeMode="contain" onError={onError} />;
}
