/*
 * Pins down what the asset index reads out of a picture: the text of a drawing's title, and the
 * width and height held in a PNG's header. Accepted input is compared with an exact value. Refused
 * input must give undefined, so on these cases neither reader may throw or hand back an empty
 * string.
 */
import { PNG } from 'pngjs';

import { pngSize, svgTitle } from './build-asset-index';

const svg = (body: string) =>
  `<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300">${body}<rect/></svg>`;

describe("a drawing's description", () => {
  it.each([
    ['the opening title', svg('<title>Red octagon with STOP</title>'), 'Red octagon with STOP'],
    ['after white space and comments', svg('\n  <!-- R1-1 -->\n  <title>Stop sign</title>'), 'Stop sign'],
    ['with attributes on the title', svg('<title id="t">Yield sign</title>'), 'Yield sign'],
    [
      'with its escapes read',
      svg('<title>Car &amp; bus &lt;left&gt; &quot;A&quot; &#8594; &#x2192; &apos;B&apos;</title>'),
      'Car & bus <left> "A" → → \'B\'',
    ],
    ['with its lines joined', svg('<title>\n  Two cars,\n  A and B\n</title>'), 'Two cars, A and B'],
  ])('is %s', (_, drawing, expected) => {
    expect(svgTitle(drawing)).toBe(expected);
  });

  // The title counts as the svg element's first child alone, so one after a desc or inside a g is
  // passed over.
  it.each([
    ['no title', svg('')],
    ['a title that is not the first element', svg('<desc>x</desc><title>Late</title>')],
    ['a title inside a group', svg('<g><title>Group</title></g>')],
    ['an empty title', svg('<title>  </title>')],
    ['no svg element', '<title>Not a drawing</title>'],
  ])('is none for %s', (_, drawing) => {
    expect(svgTitle(drawing)).toBeUndefined();
  });
});

describe("a picture's size", () => {
  it('is read from its header', () => {
    expect(pngSize(PNG.sync.write(new PNG({ width: 7, height: 3 })))).toEqual({ width: 7, height: 3 });
  });

  // The cut leaves bytes 0 to 19, which end with the width; the height would be bytes 20 to 23.
  it.each([
    ['a file that is not a PNG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a cut-off header', PNG.sync.write(new PNG({ width: 7, height: 3 })).subarray(0, 20)],
  ])('is none for %s', (_, file) => {
    expect(pngSize(file)).toBeUndefined();
  });
});
