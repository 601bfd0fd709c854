import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { colors, onPrimaryColor, tints } from './theme';
import { LightTouchable } from './LightTouchable';

export interface BarButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** What a screen reader says of it. */
  label: string;
  onPress: () => void;
}

/** A title bar's icon button (the back arrow, an action): a round ripple on Android, a tint in a browser. */
export function BarButton({ icon, label, onPress }: BarButtonProps) {
  return (
    <LightTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      rippleColor={tints.barPressed}
      hoverColor={colors.transparent}
      rippleRadius={18}
      hitSlop={10}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={24} color={onPrimaryColor} />
    </LightTouchable>
  );
}

const styles = StyleSheet.create({ button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } });
