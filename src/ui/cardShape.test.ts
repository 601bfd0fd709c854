/*
 * Pins the card band's geometry and colours to exact values: the lightened tint, the SVG path, the
 * box that must hold it, and the split of an ARGB number into colour and opacity. The cases lean
 * on the edges, such as colours without saturation and areas smaller than the fixed corner.
 */
import { cardShapeBounds, cardShapePath, svgStop, tint } from './cardShape';

const hex = (argb: number) => `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;

describe('tint', () => {
  // For 0xffd76ef5 the saturation is about 0.871, so chroma is 0.4 * 0.871 = 0.348 and the lowest
  // channel 0.8 - 0.174 = 0.626, which is 0xa0; the highest, 0.974, is 0xf8.
  it.each([
    ['the category card', 0xffd76ef5, 0xffe5a0f8],
    ['the real test card', 0xff42e695, 0xffa5f3cc],
    ['a grey', 0xff808080, 0xffcccccc],
    ['white', 0xffffffff, 0xffcccccc],
    ['a half-transparent colour, alpha kept', 0x80d76ef5, 0x80e5a0f8],
    // Red is the largest channel and green < blue: the hue needs a non-negative modulo.
    ['a pink whose hue wraps past 300', 0xffff0080, 0xffff99cc],
    // Undefined saturation taken as none.
    ['black', 0xff000000, 0xffcccccc],
  ])('%s: %p', (_, color, expected) => {
    expect(hex(tint(color))).toBe(hex(expected));
  });
});

describe('cardShapePath', () => {
  it.each([
    [
      'the cards 100 x 100 area',
      100,
      100,
      'M 0 100 L 76 100 Q 100 100 100 76 L 100 24 Q 100 0 76 0 L 64 0 Q -24 48 0 100 Z',
    ],
    // Narrower than 36 and lower than 48: the fixed numbers fall where they fall.
    ['a 30 x 20 area', 30, 20, 'M 0 20 L 6 20 Q 30 20 30 -4 L 30 24 Q 30 0 6 0 L -6 0 Q -24 48 0 20 Z'],
  ])('%s', (_, w, h, path) => {
    expect(cardShapePath(w, h)).toBe(path);
  });

  it('moves every point, control points too, into a frame of its own', () => {
    expect(cardShapePath(100, 100, 24, 0)).toBe(
      'M 24 100 L 100 100 Q 124 100 124 76 L 124 24 Q 124 0 100 0 L 88 0 Q 0 48 24 100 Z',
    );
  });
});

describe('cardShapeBounds', () => {
  // In the 30 x 20 case x runs from the control point at -24 to 30, and y from 20 - 24 = -4 to the
  // control point at 48, giving 54 x 52.
  it.each([
    [
      'reaches 24 left of a 100 x 100 area for the curved side',
      100,
      100,
      { x: -24, y: 0, width: 124, height: 100 },
    ],
    ['holds every point of a small area', 30, 20, { x: -24, y: -4, width: 54, height: 52 }],
  ])('%s', (_, w, h, bounds) => {
    expect(cardShapeBounds(w, h)).toEqual(bounds);
  });
});

describe('svgStop', () => {
  it.each([
    ['an opaque colour', 0xffe5a0f8, { color: '#e5a0f8', opacity: 1 }],
    ['a transparent one, leading zeros kept', 0x00000a0b, { color: '#000a0b', opacity: 0 }],
    ['alpha 0x80', 0x808f7afe, { color: '#8f7afe', opacity: 128 / 255 }],
  ])('%s', (_, argb, expected) => {
    expect(svgStop(argb)).toEqual(expected);
  });
});
