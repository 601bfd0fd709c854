import { memo, useState } from 'react';

import { questionPictureSource } from '../platform/questionPictureStore';
import { MissingPicture, questionPicturePath } from './MissingPicture';

/**
 * The web's question picture: a plain img, fitted the way the toolkit's Image fits it. The
 * toolkit's Image loads each new picture in script and draws itself again once it has decoded,
 * which cost every Next onto a question with a picture a second redraw.
 */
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
  // The web export gives every bundled picture as { uri, width, height }.
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  if (!uri || failedName === imageName) return <MissingPicture />;
  return (
    <img
      // A new element for a new picture, so the old one never shows while the new one loads.
      key={uri}
      data-testid="question-picture"
      src={uri}
      alt={label}
      draggable={false}
      style={box}
      onError={() => setFailedName(imageName)}
    />
  );
});

// The toolkit's view defaults, then the 100-high box of the other platforms, contained and centred.
const box = {
  display: 'block',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  height: 100,
  width: '100%',
  alignSelf: 'center',
  objectFit: 'contain',
  objectPosition: '50% 50%',
} as const;
