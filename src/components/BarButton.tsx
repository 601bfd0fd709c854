import type { ComponentProps } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { onPrimaryColor } from '../themeColors';
import { titleBarLook } from './titleBarLook';

export interface BarButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** What a screen reader says of it. */
  label: string;
  onPress: () => void;
}

/** A title bar's icon button (the back arrow, an action): the platform's borderless ripple, or the bar's pressed tint. */
export function BarButton({ icon, label, onPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      android_ripple={ripple}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color={onPrimaryColor} />
    </Pressable>
  );
}

const ripple = { color: 'rgba(255, 255, 255, 0.32)', borderless: true, radius: 18 };

const styles = StyleSheet.create({
  button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: titleBarLook.pressedColor },
});
