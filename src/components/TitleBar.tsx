import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { onPrimaryColor, primaryColor } from '../theme';

/** The Material title bar of the stack's screens: primary colour, white title and icons, a back arrow over another screen. */
export function TitleBar({
  navigation,
  options,
  back,
  shadowColor,
}: NativeStackHeaderProps & { shadowColor?: string }) {
  return (
    <Appbar.Header style={[styles.bar, shadowColor ? { shadowColor } : null]}>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.back}
          onPress={navigation.goBack}
        >
          <MaterialIcons name="arrow-back" size={24} color={onPrimaryColor} />
        </Pressable>
      ) : null}
      <Appbar.Content title={options.title ?? ''} color={onPrimaryColor} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: primaryColor, elevation: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});
