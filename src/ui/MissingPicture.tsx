import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

/**
 * The name goes in unchanged, extension included: `a.png` gives `assets/images/questions/a.png`.
 */
export const questionPicturePath = (imageName: string) => `assets/images/questions/${imageName}`;

/** Where a question's picture is missing or unreadable: the same 100-high box, with a broken-picture mark. */
export function MissingPicture() {
  return (
    <View
      testID="question-picture"
      style={[pictureBox.box, styles.missing]}
      accessible
      role="img"
      aria-label="Picture not available"
    >
      <MaterialIcons name="broken-image" size={48} color={missingMarkColor} />
    </View>
  );
}

const missingMarkColor = colors.missingMark;

export const pictureBox = StyleSheet.create({
  box: { height: 100, width: '100%', alignSelf: 'center' },
});

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center' },
});
