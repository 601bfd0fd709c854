/** Colours are 32-bit ARGB numbers, as the Material palette publishes them. */
export type Argb = number;

export const MaterialColors = {
  black: 0xff000000,
  white: 0xffffffff,
  red: 0xfff44336,
  redAccent: 0xffff5252,
  green: 0xff4caf50,
  greenAccent: 0xff69f0ae,
  blue: 0xff2196f3,
} as const;

/** ARGB number to a CSS colour the toolkit understands (`#RRGGBBAA`). */
export function toCss(argb: Argb): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = ((argb >>> 24) & 0xff).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`;
}
