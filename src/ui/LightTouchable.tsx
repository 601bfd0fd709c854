import { type ReactNode, type Ref, useMemo } from 'react';
import {
  type AccessibilityProps,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

export interface LightTouchableProps extends AccessibilityProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Clips the ripple, or the web's tint, to the touchable's own corners. */
  borderless?: boolean;
  /** The ripple's colour; on the web, the pressed tint is this laid over the hover colour. */
  rippleColor: string;
  /** Under the pointer, on the web; Paper's own rule is the ripple colour at half its alpha. */
  hoverColor: string;
  /** A round ripple of this radius that may spread past the touchable's box, as on an app bar. */
  rippleRadius?: number;
  /** How far past its box a touch still counts, on phones; a pointer in a browser needs none. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The touchable's own element, to give focus back to; passed on with the rest. */
  ref?: Ref<View>;
  children: ReactNode;
}

/**
 * The platform's own touch: Android's ripple, drawn by the system over the content; elsewhere the
 * control dims while held, as iOS controls do. Nothing is drawn again on Android while pressed.
 */
export function LightTouchable({
  rippleColor,
  hoverColor: _hoverColor,
  borderless,
  rippleRadius,
  disabled,
  onPress,
  style,
  children,
  ...rest
}: LightTouchableProps) {
  const inactive = disabled || !onPress;
  const ripple = useMemo(
    () =>
      rippleRadius === undefined
        ? // In front of the content, so that a clipped, rounded touchable keeps its ripple inside.
          { color: rippleColor, foreground: borderless }
        : { color: rippleColor, borderless: true, radius: rippleRadius },
    [rippleColor, borderless, rippleRadius],
  );
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      disabled={inactive}
      android_ripple={inactive ? undefined : ripple}
      style={
        Platform.OS === 'android'
          ? [borderless && styles.clip, style]
          : ({ pressed }) => [borderless && styles.clip, style, pressed && styles.held]
      }
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  held: { opacity: 0.6 },
});
