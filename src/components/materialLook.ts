import { Platform, type TextStyle } from 'react-native';

/** The faces of Paper's MD2 theme on each platform, for our own drawings of its components. */
export const paperFont: Record<'regular' | 'medium', TextStyle> = Platform.select({
  ios: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
  },
  android: {
    regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
    medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
  },
  default: {
    regular: { fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif', fontWeight: '400' },
    medium: { fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif', fontWeight: '500' },
  },
});

/** The text colour of Paper's light theme. */
export const paperTextColor = '#000000';

/** `#rrggbb` or `#rrggbbaa` as `rgba()` at `alpha`, as Paper derives its ripple and hover tints. */
export function translucent(color: string, alpha: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i.exec(color);
  return m
    ? `rgba(${m
        .slice(1, 4)
        .map((h) => parseInt(h, 16))
        .join(', ')}, ${alpha})`
    : color;
}
