import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

interface ColorStyles {
  text: TextStyle;
  border: ViewStyle;
  fill: ViewStyle;
}

const made = new Map<string, ColorStyles>();

/**
 * Registered styles of one colour, made once per colour: the screens redraw their coloured parts
 * on every change, and an inline colour would be resolved into CSS again each time.
 */
export function colorStyles(color: string): ColorStyles {
  let styles = made.get(color);
  if (!styles) {
    styles = StyleSheet.create({
      text: { color },
      border: { borderColor: color },
      fill: { backgroundColor: color },
    });
    made.set(color, styles);
  }
  return styles;
}
