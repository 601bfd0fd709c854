import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

/** A set's icon that was not shipped or cannot be decoded: a broken-picture mark in the icon's place. */
export function MissingSetIcon() {
  return (
    <View testID="set-icon-missing" style={styles.box}>
      <MaterialIcons name="broken-image" size={40} color="#9e9e9e" />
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
    backgroundColor: '#ffffff59',
    borderRadius: 12,
  },
});
