import type { ImageSourcePropType } from 'react-native';

import {
  questionPictureDescriptions,
  questionPictureSizes,
  questionPictures,
} from './generated/questionPictures';
import { pictureIn } from './pictureIndex';

/**
 * The bundled source of a question's picture, or undefined when there is none. Apart from the
 * icons: only the test and review screens import it, so these modules load with them.
 */
export function questionPictureSource(path: string): ImageSourcePropType | undefined {
  return pictureIn(questionPictures, path);
}

/** What a screen reader says of a picture whose drawing has no description. */
export const unnamedPicture = 'Question picture';

/** What a question's picture shows, in words: the description its drawing carries. */
export function questionPictureDescription(path: string): string {
  return Object.prototype.hasOwnProperty.call(questionPictureDescriptions, path)
    ? questionPictureDescriptions[path]
    : unnamedPicture;
}

/** The pixel size a question's picture ships at, known before it loads. */
export function questionPictureSize(path: string): { width: number; height: number } | undefined {
  if (!Object.prototype.hasOwnProperty.call(questionPictureSizes, path)) return undefined;
  const [width, height] = questionPictureSizes[path];
  return { width, height };
}
