/** Colours are 32-bit ARGB numbers, as the Material palette publishes them. */
export type Argb = number;

/** ARGB number to a CSS colour the toolkit understands (`#RRGGBBAA`). */
export function toCss(argb: Argb): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = ((argb >>> 24) & 0xff).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`;
}
