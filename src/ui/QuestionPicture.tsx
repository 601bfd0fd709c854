import { memo, useState } from 'react';
import { Image, Platform } from 'react-native';

import { questionPictureSource } from '../bank/questionPictureStore';
import { MissingPicture, pictureBox, questionPicturePath } from './MissingPicture';

export { questionPicturePath };

/** A question's picture, 100 high; a missing or unreadable file keeps the box and shows a broken-picture mark. */
export const QuestionPicture = memo(function QuestionPicture({
  imageName,
  label = 'Question picture',
}: {
  imageName: string;
  /** What a screen reader says of it. */
  label?: string;
}) {
  const [failedName, setFailedName] = useState<string | null>(null);
  const source = questionPictureSource(questionPicturePath(imageName));
  if (!source || failedName === imageName) return <MissingPicture />;
  return (
    <Image
      testID="question-picture"
      source={source}
      resizeMode="contain"
      style={pictureBox.box}
      accessible
      // A browser's Image draws an img of its own, named by the label: a role on its box names it twice.
      role={Platform.OS === 'web' ? undefined : 'img'}
      accessibilityLabel={label}
      onError={() => setFailedName(imageName)}
    />
  );
});
