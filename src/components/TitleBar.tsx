import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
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
        <Appbar.BackAction
          color={onPrimaryColor}
          // Paper's MD2 icon button otherwise sits on a white surface, hiding the white arrow.
          containerColor="transparent"
          accessibilityLabel="Back"
          onPress={navigation.goBack}
        />
      ) : null}
      <Appbar.Content title={options.title ?? ''} color={onPrimaryColor} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: primaryColor, elevation: 4 },
});
