import type { ImageSourcePropType } from 'react-native';

import { pictures, texts } from './generated/assetIndex';
import { pictureIn } from './pictureIndex';

/** Reads a bank file shipped with the app, whole, as its exact UTF-8 text. */
export function loadString(path: string): Promise<string> {
  const load = Object.prototype.hasOwnProperty.call(texts, path) ? texts[path] : undefined;
  if (!load) return Promise.reject(new Error(`Asset not found: ${path}`));
  return load();
}

/** The bundled source of an icon shipped with the app, or undefined when there is none. */
export function imageSource(path: string): ImageSourcePropType | undefined {
  return pictureIn(pictures, path);
}
