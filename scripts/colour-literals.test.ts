/*
 * Holds the colour scanner to what it must find and what it must pass over, then turns it on the
 * repository itself. The first tables feed it one-line sources and compare the exact text of each
 * find, in order. The last tests walk the real src folder, so a colour written outside the
 * permitted files fails here.
 */
import path from 'node:path';

import { colourLiterals, sourcesToScan, strayColours } from './colour-literals';

const root = path.resolve(__dirname, '..');
const texts = (source: string) => colourLiterals(source).map((c) => c.text);

describe('colourLiterals', () => {
  it.each([
    ['a hex colour in a style', "const s = { color: '#ffffff' };", ['#ffffff']],
    ['short and translucent hex', "const a = '#fff'; const b = '#ffffff59';", ['#fff', '#ffffff59']],
    [
      'rgb() and rgba()',
      "const a = 'rgb(0, 122, 255)'; const b = 'rgba(0,0,0,0.5)';",
      ['rgb(0, 122, 255)', 'rgba(0,0,0,0.5)'],
    ],
    ['a shadow holding a colour', "const s = '0px 3px 4px rgba(0, 0, 0, 0.24)';", ['rgba(0, 0, 0, 0.24)']],
    ['a named colour as a prop', '<Icon color="white" />;', ['white']],
    ['a named colour as a whole string', "const c = 'transparent';", ['transparent']],
    [
      'a named colour in a CSS declaration',
      "const css = 'border:0;background-color:transparent;font:inherit';",
      ['transparent'],
    ],
    ['a hex colour in a template', 'const css = `box-shadow: inset 0 0 0 2px #000000, ${x}`;', ['#000000']],
    ['an ARGB number', 'const start = 0xffd76ef5;', ['0xffd76ef5']],
  ])('finds %s', (_, source, expected) => {
    expect(texts(source)).toEqual(expected);
  });

  // Near misses: a mask such as 0xffffff has six digits where an ARGB number needs eight, and a
  // template is read piece by piece, so `rgba(` with no digit after it is no match.
  it.each([
    ['a comment', '// grey 0xFFCCCCCC, #ffffff and rgba(0, 0, 0, 0.5)\nconst a = 1;'],
    ['a mask or a byte', 'const rgb = argb & 0xffffff; const a = (argb >>> 24) & 0xff;'],
    ['a colour built from parts', 'const css = `#${rgb}${alpha}`; const t = `rgba(${r}, ${g}, ${b}, ${a})`;'],
    ['words that name a colour inside a text', "const label = 'A white line on the road';"],
    ['a name from the theme', 'const c = colors.page; const t = { color: onCard };'],
    ['a glyph code or an entity', "const g = 0xe5ca; const e = '&#x2014;';"],
    ['a property that is not a colour', "const css = 'white-space:nowrap;text-align:center';"],
  ])('finds nothing in %s', (_, source) => {
    expect(texts(source)).toEqual([]);
  });

  it('gives the line of each find', () => {
    expect(colourLiterals("const a = 1;\n\nconst b = '#123456';\n")).toEqual([{ line: 3, text: '#123456' }]);
  });
});

describe('the app', () => {
  it('scans the app, not its tests, generated files or the theme', () => {
    // An empty list would satisfy the exclusion check below and the colour test after it, so two
    // known files must be present first.
    const files = sourcesToScan(root);
    expect(files).toEqual(expect.arrayContaining(['src/main.tsx', 'src/pages/HomePage.tsx']));
    expect(
      files.filter((f) => /\.test\.tsx?$|\/generated\/|^src\/ui\/theme\.ts$|Constants\.ts$/.test(f)),
    ).toEqual([]);
  });

  it('writes its colours in the theme alone', () => {
    expect(strayColours(root)).toEqual([]);
  });
});
