import type { ImageSourcePropType } from 'react-native';

/** A generated index of pictures, each a module that runs on first use. */
export type PictureIndex = Record<string, () => ImageSourcePropType>;

/** The picture at `path` in `index`, or undefined when it has none. */
export function pictureIn(index: PictureIndex, path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(index, path) ? index[path]() : undefined;
}
