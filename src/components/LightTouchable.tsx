import type { ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export interface LightTouchableProps extends AccessibilityProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Clips the ripple, or the web's tint, to the touchable's own corners. */
  borderless?: boolean;
  /** The ripple's colour; on the web, the pressed tint is this laid over the hover colour. */
  rippleColor: string;
  /** Under the pointer, on the web; Paper's own rule is the ripple colour at half its alpha. */
  hoverColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** On phones, Paper's own touchable: the platform ripple or highlight. */
export function LightTouchable({ hoverColor: _hoverColor, children, ...props }: LightTouchableProps) {
  return <TouchableRipple {...props}>{children}</TouchableRipple>;
}
