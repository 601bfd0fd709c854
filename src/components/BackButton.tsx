/*
 * Draws the back arrow as a pressable that fills its parent and reports presses to the caller; the
 * look while pressed comes from the constants below.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { onPrimaryColor } from '../themeColors';
import { titleBarLook } from './titleBarLook';

/** The title bar's back arrow: the platform's borderless ripple, or the bar's pressed tint. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={10}
      android_ripple={ripple}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <MaterialIcons name="arrow-back" size={24} color={onPrimaryColor} />
    </Pressable>
  );
}

/**
 * Kept outside the component so that every draw passes the same object; the radius limits a ripple
 * that has no border to clip it.
 */
const ripple = { color: 'rgba(255, 255, 255, 0.32)', borderless: true, radius: 18 };

const styles = StyleSheet.create({
  back: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: titleBarLook.pressedColor },
});
