/*
 * Checks the PNG reader and writer from both sides. Reading is tested on small files stored as
 * base64 and on files built in memory by a helper, which can also produce forms the decoder
 * refuses. The stored 3x3 images share one set of expected pixels, and the first of them is also
 * cut, extended or altered to provoke framing errors. Writing is compared with exact bytes and
 * then decoded again, so an error shared by encoder and decoder cannot cancel itself out
 * unnoticed.
 */
import { deflateSync } from 'node:zlib';

import {
  decodePng,
  encodePng,
  parseHeader,
  PNG_SIGNATURE,
  pngChunk,
  readChunks,
  readPngHeader,
  type PngPixels,
} from './png';

/** A PNG of one flat colour: every byte of every row is `value`, after the row's filter byte. */
function flatPng(
  colourType: number,
  size: number,
  { value = 255, tRNS = false, depth = 8, interlace = 0, filter = 0 } = {},
): Buffer {
  // The 13 header bytes are width at 0, height at 4, then five single bytes from 8: depth, colour
  // type, compression, filter method and interlace.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([depth, colourType, 0, 0, interlace], 8);
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType] ?? 1;
  // A row holds one byte per channel whatever `depth` says, so 5 RGB pixels give 1 + 15 = 16
  // bytes. The 16-bit files still work here because `readPngHeader` never inflates the data and
  // `decodePng` refuses the depth before inflating.
  const row = Buffer.concat([Buffer.from([filter]), Buffer.alloc(size * channels, value)]);
  // The chunk order matters: `readPngHeader` wants IHDR first, and `readChunks` stops at IEND, so
  // a tRNS chunk placed after it would not be seen.
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    ...(colourType === 3 ? [pngChunk('PLTE', Buffer.from([255, 255, 255]))] : []),
    ...(tRNS ? [pngChunk('tRNS', Buffer.from([0]))] : []),
    pngChunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    pngChunk('IEND'),
  ]);
}

// 3x3 images written by pngjs with one row filter each (0 none, 1 sub, 2 up, 3 average, 4 Paeth);
// the values make the predictors wrap past 255. The RGB ones are the RGBA pixels over white.
const rgba = [
  250, 3, 128, 255, 7, 200, 99, 128, 255, 255, 0, 0, 1, 254, 64, 255, 129, 127, 250, 10, 66, 33, 11, 255, 0,
  0, 0, 255, 200, 100, 50, 25, 12, 240, 180, 255,
];
/**
 * For example, the second pixel has red 7 at alpha 128: 7 * 128/255 + 255 * 127/255 is about
 * 130.5, stored as 131. The third has alpha 0 and so becomes plain white.
 */
const rgb = [
  250, 3, 128, 131, 227, 177, 255, 255, 255, 1, 254, 64, 250, 250, 255, 66, 33, 11, 0, 0, 0, 250, 240, 235,
  12, 240, 180,
];
/**
 * Each entry is colour type, row filter and the file in base64. The filter number only names the
 * test, since the decoder takes it from the file. `as const` keeps the entries as tuples, so that
 * index 2 is typed as a string.
 */
const pngjs = [
  [
    2,
    0,
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAJklEQVR4AWP4xdzQ/Hjj////GRj/Ofz69d9JkZsBCH59eM3zYQsA+MkPt1bNR0AAAAAASUVORK5CYII=',
  ],
  [
    2,
    1,
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAJ0lEQVR4AWP8xdzQ+cCwRsaPkfGfw88/+z3UeRgZGBh+fXgtxHASALsADB/czQfjAAAAAElFTkSuQmCC',
  ],
  [
    2,
    2,
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAKUlEQVR4AQEeAOH/AvoDgIPjsf///wIH+8B3F05DIgwC/wLAAPbsys+p7XAPjLHYRJEAAAAASUVORK5CYII=',
  ],
  [
    2,
    3,
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAJ0lEQVR4AWP+xdzA9qhwX99y5pa/DDu42t1UeZgZGh/UFufkZVgCAL9rC+B6KXFNAAAAAElFTkSuQmCC',
  ],
  [
    2,
    4,
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAJ0lEQVR4AWP5xdzQ+cCwRsaPhf33gZ9/6p2VeFj+Mx1g+PDm1PmVAMyIDpCGxiG0AAAAAElFTkSuQmCC',
  ],
  [
    6,
    0,
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAL0lEQVR4AWP4xdzwn/1EcsP//wwMDIz/HP431v/iclLk/s8ABP9PpBhJ8nzY8h8AVVsRATWaPYwAAAAASUVORK5CYII=',
  ],
  [
    6,
    1,
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAMklEQVR4AQEnANj/AfoDgP8NxeOB+DedgAEB/kD/gIG6C8GiEfUBAAAA/8hkMhpEjILmeFESHpIA06QAAAAASUVORK5CYII=',
  ],
  [
    6,
    2,
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAMklEQVR4AQEnANj/AvoDgP8HyGOA//8AAAIH+8AAereXikMiC/8C/wLAAEflOA/Kz6kAXPQRLLGtGRAAAAAASUVORK5CYII=',
  ],
  [
    6,
    3,
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAMklEQVR4AQEnANj/A/oDgP+KxyMB/JvPwAOE/QCAfZypS4JijvoDAIHggIgltZWHrpZzh5UTsbTRb6AAAAAASUVORK5CYII=',
  ],
  [
    6,
    4,
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAMklEQVR4AQEnANj/BPoDgP8NxeOB+DedgAQH+8AAgIG6ikNZqP8E/wLAAEdkOA+Lz6kAfEkSCzMgEw8AAAAASUVORK5CYII=',
  ],
] as const;
const pixels = (colourType: number): PngPixels =>
  colourType === 2
    ? { width: 3, height: 3, channels: 3, data: Buffer.from(rgb) }
    : { width: 3, height: 3, channels: 4, data: Buffer.from(rgba) };
/**
 * The 95 bytes are the signature (0-7), IHDR (8-32), IDAT with 38 data bytes (33-82) and IEND
 * (83-94). The cuts at 40, 60 and 83 and the flip at 82 in the tests rely on this layout.
 */
const rgbFile = Buffer.from(pngjs[0][2], 'base64');
/**
 * Flips the lowest bit of one byte in a copy, because `rgbFile` is shared by the other cases.
 */
const flipped = (bytes: Buffer, at: number) => {
  const copy = Buffer.from(bytes);
  copy[at] ^= 1;
  return copy;
};

describe('readChunks', () => {
  const whole = { types: ['IHDR', 'IDAT', 'IEND'], end: 95, problem: undefined };
  // `end` is the start of the chunk that failed, or the byte after the last one read. At 40 bytes,
  // 33 + 12 exceeds the file, so not even an empty chunk fits; at 60 the length can be read, but
  // 33 + 12 + 38 = 83 lies past the end. A file that stops exactly between chunks, as at 83,
  // reports no problem even without IEND.
  it.each<[string, Buffer, boolean, { types: string[]; end: number; problem?: string }]>([
    ['a PNG', rgbFile, true, whole],
    ['a GIF', Buffer.from('GIF89a....'), false, { types: [], end: 0, problem: 'no PNG signature' }],
    ['bytes after IEND', Buffer.concat([rgbFile, Buffer.from([0, 0])]), true, whole],
    ['no IEND', rgbFile.subarray(0, 83), true, { types: ['IHDR', 'IDAT'], end: 83 }],
    [
      'a chunk cut short in its length',
      rgbFile.subarray(0, 40),
      false,
      { types: ['IHDR'], end: 33, problem: 'truncated chunk at byte 33' },
    ],
    [
      'a chunk cut short in its data',
      rgbFile.subarray(0, 60),
      false,
      { types: ['IHDR'], end: 33, problem: 'chunk IDAT runs past the end of the file' },
    ],
    [
      'a type that is not four letters',
      Buffer.concat([PNG_SIGNATURE, pngChunk('IH-R')]),
      false,
      { types: [], end: 8, problem: 'bad chunk type at byte 8' },
    ],
    [
      'a flipped CRC bit, checked',
      flipped(rgbFile, 82),
      true,
      { types: ['IHDR'], end: 33, problem: 'CRC mismatch in chunk IDAT' },
    ],
    ['a flipped CRC bit, unchecked', flipped(rgbFile, 82), false, whole],
  ])('%s', (_name, bytes, checkCrc, { types, end, problem }) => {
    const read = readChunks(bytes, { checkCrc });
    // `toEqual` treats an undefined `problem` like an absent one, so cases that leave it out still
    // demand that none is reported.
    expect({ types: read.chunks.map((c) => c.type), end: read.end, problem: read.problem }).toEqual({
      types,
      end,
      problem,
    });
  });
});

describe('parseHeader', () => {
  // The numbers are hexadecimal and big-endian: `00010000` is 65536 and `10` is depth 16. Unknown
  // methods must come through unchanged, since `parseHeader` only splits the bytes and judges
  // nothing.
  it.each([
    ['3x3 RGB', '00000003 00000003 08 02 00 00 00', [3, 3, 8, 2, 0, 0, 0]],
    ['a wide interlaced 16-bit RGBA', '00010000 00000002 10 06 00 00 01', [65536, 2, 16, 6, 0, 0, 1]],
    ['unknown methods', '00000001 00000001 08 00 01 02 00', [1, 1, 8, 0, 1, 2, 0]],
  ])('%s', (_name, hex, [width, height, depth, colourType, compression, filterMethod, interlace]) => {
    // The spaces must go first, because Node's hex decoding stops at the first character that is
    // not a hex digit.
    const header = parseHeader(Buffer.from(hex.replace(/ /g, ''), 'hex'));
    expect(header).toEqual({ width, height, depth, colourType, compression, filterMethod, interlace });
  });
});

describe('readPngHeader', () => {
  const header = (colourType: number, hasAlpha: boolean, depth = 8) => ({
    width: 5,
    height: 5,
    depth,
    colourType,
    compression: 0,
    filterMethod: 0,
    interlace: 0,
    hasAlpha,
  });
  // A header is reported even for forms that `decodePng` refuses, such as 16-bit or palette. IHDR
  // ends at byte 33, so a file cut at 32 has no complete first chunk and gives null.
  it.each([
    ['RGB', flatPng(2, 5), header(2, false)],
    ['16-bit RGB', flatPng(2, 5, { depth: 16 }), header(2, false, 16)],
    ['grey', flatPng(0, 5), header(0, false)],
    ['palette', flatPng(3, 5), header(3, false)],
    ['RGBA', flatPng(6, 5), header(6, true)],
    ['grey with alpha', flatPng(4, 5), header(4, true)],
    ['palette with a tRNS chunk', flatPng(3, 5, { tRNS: true }), header(3, true)],
    ['RGB with a tRNS colour key', flatPng(2, 5, { tRNS: true }), header(2, true)],
    ['empty', Buffer.alloc(0), null],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array(40).fill(0)]), null],
    ['a PNG cut short', flatPng(2, 5).subarray(0, 20), null],
    ['a PNG cut short inside its header', flatPng(2, 5).subarray(0, 32), null],
  ])('%s', (_name, bytes, expected) => {
    expect(readPngHeader(bytes)).toEqual(expected);
  });
});

describe('decodePng', () => {
  // The stored files show that each filter is undone modulo 256: with Sub, red goes from 250 to
  // 131 as the byte 137, and (137 + 250) & 255 is 131 again. The refused files fail at different
  // stages: signature, framing, form, then the filter byte while rows are rebuilt.
  it.each<[string, Buffer, PngPixels | RegExp]>([
    ...pngjs.map(([colourType, filter, base64]): [string, Buffer, PngPixels] => [
      `colour type ${colourType}, filter ${filter}`,
      Buffer.from(base64, 'base64'),
      pixels(colourType),
    ]),
    ['a GIF', Buffer.from('GIF89a....'), /not a PNG/],
    ['16-bit', flatPng(2, 2, { depth: 16 }), /unsupported PNG form \(bit depth 16, colour type 2/],
    ['palette', flatPng(3, 2), /unsupported PNG form \(bit depth 8, colour type 3/],
    ['interlaced', flatPng(2, 2, { interlace: 1 }), /unsupported PNG form .* interlace 1/],
    ['a row filter past Paeth', flatPng(2, 2, { filter: 5 }), /unknown PNG filter 5/],
    ['a chunk cut short', rgbFile.subarray(0, 60), /chunk IDAT runs past the end of the file/],
  ])('%s', (_name, bytes, expected) => {
    if (expected instanceof RegExp) expect(() => decodePng(bytes)).toThrow(expected);
    else expect(decodePng(bytes)).toEqual(expected);
  });
});

describe('pngChunk', () => {
  // The expected IHDR bytes are cut from a stored file rather than built by `pngChunk`, so length,
  // type and CRC are compared with another encoder's output.
  it.each([
    ['IEND', '', '00000000 49454e44 ae426082'],
    ['IHDR', '00000003 00000003 08 02 00 00 00', rgbFile.subarray(8, 33).toString('hex')],
  ])('%s', (type, dataHex, chunkHex) => {
    const hex = (spaced: string) => Buffer.from(spaced.replace(/ /g, ''), 'hex');
    expect(pngChunk(type, hex(dataHex))).toEqual(hex(chunkHex));
  });
});

describe('encodePng', () => {
  it.each<[string, PngPixels, string]>([
    [
      'RGB, byte for byte as the picture renderer has always written it',
      pixels(2),
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAJ0lEQVR42mP8xdzQ+cCwRsaPkfGfw88/+z3UeRgZGBh+fXgtxHASALsADB+FbkGnAAAAAElFTkSuQmCC',
    ],
    [
      'RGBA',
      pixels(6),
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAMklEQVR42gEnANj/AfoDgP8NxeOB+DedgAEB/kD/gIG6C8GiEfUBAAAA/8hkMhpEjILmeFESHvB1mOoAAAAASUVORK5CYII=',
    ],
  ])('%s', (_name, image, base64) => {
    const png = encodePng(image);
    // Exact bytes pin the row filter, the compression level and the chunk order, which a round
    // trip alone would let change.
    expect(png.toString('base64')).toBe(base64);
    expect(decodePng(png)).toEqual(image);
  });
});
