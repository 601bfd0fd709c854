import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

export interface MaterialButtonProps {
  mode: 'text' | 'contained';
  label: string;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  /** A contained button's fill; the primary colour unless given. */
  buttonColor?: string;
  /** The label's colour; white on a contained button and the primary colour on a text one unless given. */
  textColor?: string;
  fontSize?: number;
  accessibilityLabel?: string;
  /** Tighter margins and an upper-case label, as in a dialog's row of actions. */
  compact?: boolean;
}

/** Paper's MD2 button, on phones. */
export function MaterialButton({ label, fontSize, ...props }: MaterialButtonProps) {
  return (
    <Button uppercase={false} labelStyle={fontSize ? { fontSize } : undefined} {...props}>
      {label}
    </Button>
  );
}
