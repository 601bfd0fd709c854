import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, memo } from 'react';
import { StyleSheet } from 'react-native';

import { LightTouchable } from './LightTouchable';
import { translucent } from './theme';

export interface MaterialIconButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** Paper's MD2 icon button drawn from plain views: a 24 icon in a round 36 box, 6 around it. */
export const MaterialIconButton = memo(function MaterialIconButton({
  icon,
  color,
  accessibilityLabel,
  onPress,
}: MaterialIconButtonProps) {
  return (
    <LightTouchable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      borderless
      rippleColor={translucent(color, 0.32)}
      hoverColor={translucent(color, 0.16)}
      style={styles.box}
    >
      <MaterialIcons name={icon} size={24} color={color} style={styles.glyph} />
    </LightTouchable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    margin: 6,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Paper sets an icon's line to its size.
  glyph: { lineHeight: 24 },
});
