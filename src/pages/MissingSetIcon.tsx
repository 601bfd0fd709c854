import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';

/** A set's icon that was not shipped or cannot be decoded: a broken-picture mark in the icon's place. */
export function MissingSetIcon() {
  return (
    <View testID="set-icon-missing" style={styles.box}>
      <MaterialIcons name="broken-image" size={40} color={colors.missingMark} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 64,
    height: 64,
    marginRight: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.missingIconBox,
    borderRadius: 12,
  },
});
