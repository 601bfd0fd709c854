import { Image, type ImageSourcePropType } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size a bundled picture was shipped at, when its source says: a phone's asset registry knows
 * it, and the web export gives each picture as `{ uri, width, height }`.
 */
export function pictureSize(source: ImageSourcePropType): PictureSize | undefined {
  const resolved =
    typeof source === 'number'
      ? // The browser's toolkit has no asset registry to ask.
        Image.resolveAssetSource?.(source)
      : Array.isArray(source)
        ? source[0]
        : source;
  const { width, height } = resolved ?? {};
  return width && height ? { width, height } : undefined;
}

/** The largest size of `picture`'s shape that fits inside `area`. */
export function fitInto(picture: PictureSize | undefined, area: PictureSize): PictureSize {
  if (!picture) return area;
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}
