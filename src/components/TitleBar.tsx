import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, type ViewStyle } from 'react-native';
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
    <Appbar.Header style={[styles.bar, shadowColor ? colouredShadow(shadowColor) : null]}>
      {back ? (
        // Paper's own back arrow comes from a glyph set the app does not ship, and on web its button
        // keeps the white surface behind it: our arrow, from the glyphs we ship, on no surface.
        <Appbar.Action
          icon="arrow-back"
          isLeading
          color={onPrimaryColor}
          containerColor="transparent"
          accessibilityLabel="Back"
          onPress={navigation.goBack}
        />
      ) : null}
      <Appbar.Content title={options.title ?? ''} color={onPrimaryColor} />
    </Appbar.Header>
  );
}

// Paper paints its elevation shadow in black whatever shadowColor says, so a coloured shadow
// turns that one off and draws the same depth as a box shadow, which web and native both honour.
const colouredShadow = (color: string): ViewStyle => ({
  elevation: 0,
  boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 4, color }],
});

const styles = StyleSheet.create({
  bar: { backgroundColor: primaryColor, elevation: 4 },
});
