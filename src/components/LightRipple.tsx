import type { ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export interface LightRippleProps extends AccessibilityProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Clips the ripple to the touchable's own corners. */
  borderless?: boolean;
  rippleColor: string;
  /** Under the pointer, on the web; Paper's own rule is the ripple colour at half its alpha. */
  hoverColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** On phones, Paper's own touchable: the platform ripple or highlight. */
export function LightRipple({ hoverColor: _hoverColor, children, ...props }: LightRippleProps) {
  return <TouchableRipple {...props}>{children}</TouchableRipple>;
}
