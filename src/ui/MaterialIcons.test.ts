/*
 * Compares the app's reduced glyph map with the complete Material one: each shipped name must have
 * the same code point there. It also scans the non-test TypeScript sources, from the folder above
 * down, for literal `icon="..."` values and requires each to be in the reduced map.
 */
import fs from 'node:fs';
import path from 'node:path';

import { glyphMap } from './materialGlyphs';

const fullSet: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [file] : [];
  });
}

/** Icons handed to Paper by name (`icon="..."`): Paper takes any string, so the type check misses them. */
const paperIconNames = [
  ...new Set(
    sourceFiles(path.join(__dirname, '..')).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\bicon="([^"]+)"/g)].map((m) => m[1]),
    ),
  ),
];

describe('the Material glyphs the app ships', () => {
  it.each(Object.entries(glyphMap))('draws %s with the full set’s code point', (name, codePoint) => {
    expect(codePoint).toBe(fullSet[name]);
  });

  it('holds every icon the screens hand to Paper by name', () => {
    // A scan that matched nothing would leave the filter below with an empty list, which passes.
    expect(paperIconNames.length).toBeGreaterThan(0);
    expect(paperIconNames.filter((name) => !(name in glyphMap))).toEqual([]);
  });
});
