import type { ImageSourcePropType } from 'react-native';

import { questionPictures } from './generated/questionPictures';
import { pictureIn } from './pictureIndex';

/**
 * The bundled source of a question's picture, or undefined when there is none. Apart from the
 * icons: only the test and review screens import it, so these modules load with them.
 */
export function questionPictureSource(path: string): ImageSourcePropType | undefined {
  return pictureIn(questionPictures, path);
}
