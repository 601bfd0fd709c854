/*
 * Resolves an image name to a source on each render and picks the picture or the placeholder from
 * it; a load error feeds back through state and switches to the placeholder.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageSource } from '../platform/assetStore';

export const questionPicturePath = (imageName: string) => `assets/images/questions/${imageName}`;

/** A question's picture, 100 high; a missing or unreadable file keeps the box and shows a broken-picture mark. */
export const QuestionPicture = memo(function QuestionPicture({ imageName }: { imageName: string }) {
  // Keeps the failed name rather than a flag, so nothing needs resetting: after a.png fails, a
  // change to b.png no longer matches and b.png is tried.
  const [failedName, setFailedName] = useState<string | null>(null);
  const source = imageSource(questionPicturePath(imageName));
  if (!source || failedName === imageName) {
    return (
      <View
        testID="question-picture"
        style={[styles.box, styles.missing]}
        role="img"
        aria-label="Picture not available"
      >
        <MaterialIcons name="broken-image" size={48} color={missingMarkColor} />
      </View>
    );
  }
  return (
    <Image
      testID="question-picture"
      source={source}
      resizeMode="contain"
      style={styles.box}
      accessibilityLabel="Question picture"
      onError={() => setFailedName(imageName)}
    />
  );
});

const missingMarkColor = '#9e9e9e';

const styles = StyleSheet.create({
  box: { height: 100, width: '100%', alignSelf: 'center' },
  missing: { alignItems: 'center', justifyContent: 'center' },
});
