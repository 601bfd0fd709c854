import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

export interface MaterialIconButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** Paper's MD2 icon button, on phones, on a transparent ground. */
export function MaterialIconButton({ icon, color, accessibilityLabel, onPress }: MaterialIconButtonProps) {
  return (
    <IconButton
      icon={icon}
      iconColor={color}
      // Paper's MD2 icon button otherwise sits on a white surface.
      containerColor="transparent"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    />
  );
}
