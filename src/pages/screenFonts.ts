import { glyphMap, materialFamily } from '../platform/materialGlyphs';
import type { FontSample } from '../platform/warmFonts';
import { paperFont } from '../ui/theme';

// The toolkit's own face for a text that names none, in a browser.
const systemFont = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const glyph = String.fromCodePoint(glyphMap.check);

/**
 * The faces and sizes the test and review screens draw in and the home and list screens do not:
 * questions, choices, tallies, button labels and icons. Only a hint for the browser: a face left
 * out here is looked up when it is first drawn, as any other.
 */
export const screenFonts: readonly FontSample[] = [
  ...['16px', '20px', 'bold 16px', 'bold 20px', 'bold 30px'].map((size) => ({
    font: `${size} ${systemFont}`,
    text: 'A',
  })),
  ...[16, 20].map((size) => ({ font: `500 ${size}px ${paperFont.medium.fontFamily}`, text: 'A' })),
  ...[16, 20, 24].map((size) => ({ font: `${size}px ${materialFamily}`, text: glyph })),
];
