import { memo, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, type View } from 'react-native';

import {
  questionPictureDescription,
  questionPictureSize,
  questionPictureSource,
} from '../bank/questionPictureStore';
import { LightTouchable } from './LightTouchable';
import { questionPicturePath } from './MissingPicture';
import type * as Viewer from './PictureViewer';
import { QuestionPicture } from './QuestionPicture';
import { tints } from './theme';

// The zoom and its gestures are set up when a picture is first opened, not as the screen opens.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- runs when called
const viewer = () => (require('./PictureViewer') as typeof Viewer).PictureViewer;

/**
 * A question's picture, 100 high, named by its description; a tap opens it over the screen, as
 * large as the display allows. A picture that is not there opens nothing.
 */
export const ViewablePicture = memo(function ViewablePicture({ imageName }: { imageName: string }) {
  const path = questionPicturePath(imageName);
  const source = questionPictureSource(path);
  const description = questionPictureDescription(path);
  const size = questionPictureSize(path);
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open && button.current) giveFocus(button.current);
    wasOpen.current = open;
  }, [open]);

  if (!source) return <QuestionPicture imageName={imageName} label={description} />;
  const PictureViewer = open ? viewer() : null;
  return (
    <>
      <LightTouchable
        ref={button}
        role="button"
        accessibilityLabel={description}
        accessibilityHint="Opens the picture larger"
        onPress={() => setOpen(true)}
        rippleColor={pressedTint}
        hoverColor={hoverTint}
        // As wide as the picture drawn 100 high, so that only the picture opens it.
        style={[styles.button, size && { aspectRatio: size.width / size.height }]}
      >
        <QuestionPicture imageName={imageName} label={description} />
      </LightTouchable>
      {PictureViewer ? (
        <PictureViewer source={source} size={size} description={description} onClose={() => setOpen(false)} />
      ) : null}
    </>
  );
});

/** Back on the picture once the viewer has closed, for the keyboard and for screen readers. */
function giveFocus(element: View) {
  if (Platform.OS === 'web') element.focus();
  else AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}

const pressedTint = tints.pagePressed;
const hoverTint = tints.pageHover;

const styles = StyleSheet.create({
  button: { height: 100, maxWidth: '100%', alignSelf: 'center' },
});
