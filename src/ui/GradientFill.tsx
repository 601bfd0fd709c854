import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Point {
  x: number;
  y: number;
}

export interface GradientFillProps {
  /** The colour at `start` and the colour at `end`, as CSS colours. */
  colors: readonly [string, string];
  /** Where each colour sits, as fractions of the box's width and height. */
  start: Point;
  end: Point;
  style?: StyleProp<ViewStyle>;
}

/** A box filled with a linear gradient from one point of it to another. */
export function GradientFill({ colors, start, end, style }: GradientFillProps) {
  return <LinearGradient colors={colors} start={start} end={end} style={style} pointerEvents="none" />;
}
