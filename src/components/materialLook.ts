/** What Paper's MD2 theme gives the browser, for the web's own drawings of its components. */
const family = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

export const paperFont = {
  regular: { fontFamily: family, fontWeight: '400' },
  medium: { fontFamily: family, fontWeight: '500' },
} as const;

/** The text colour of Paper's light theme. */
export const paperTextColor = '#000000';

const made = new Map<string, string>();

/** `#rrggbb` or `#rrggbbaa` as `rgba()` at `alpha`, as Paper derives its ripple and hover tints. */
export function translucent(color: string, alpha: number): string {
  const key = `${color}|${alpha}`;
  let out = made.get(key);
  if (out === undefined) {
    const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i.exec(color);
    out = m
      ? `rgba(${m
          .slice(1, 4)
          .map((h) => parseInt(h, 16))
          .join(', ')}, ${alpha})`
      : color;
    made.set(key, out);
  }
  return out;
}
