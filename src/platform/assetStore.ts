import type { ImageSourcePropType } from 'react-native';

import { pictures, texts } from './generated/assetIndex';

/** Texts read so far, or being read. A shipped file never changes, so one read serves every later one. */
const readTexts = new Map<string, Promise<string>>();

/**
 * Reads a bank file shipped with the app, whole, as its exact UTF-8 text. A screen may ask early
 * for what its next tap will read (on the web that is a fetch); a failed read is not kept.
 */
export function loadString(path: string): Promise<string> {
  const load = Object.prototype.hasOwnProperty.call(texts, path) ? texts[path] : undefined;
  if (!load) return Promise.reject(new Error(`Asset not found: ${path}`));
  let text = readTexts.get(path);
  if (!text) {
    text = load();
    readTexts.set(path, text);
    text.catch(() => readTexts.delete(path));
  }
  return text;
}

/** The bundled source of a picture shipped with the app, or undefined when there is none. */
export function imageSource(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, path) ? pictures[path] : undefined;
}
