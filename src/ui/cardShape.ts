import { sizes } from './theme';
import type { Argb } from '../utils/colors';

/** The lightness every shape's gradient starts at. */
const tintLightness = 0.8;

/** Corner of the band; the same as the card's own corner radius, and fixed whatever the area. */
const corner = sizes.cardRadius;
/** Where the curved side leaves the top edge, measured from the right. */
const topEdgeEnd = 36;
/** The curved side's control point sits this far left of the area and this far down. */
const bulgeLeft = -24;
const bulgeDown = 48;

/** Modulo with a non-negative result, as the hue formula needs for negative quotients. */
const mod = (x: number, n: number) => ((x % n) + n) % n;

/** Nearest integer, halves away from zero. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

const channel = (x: number) => roundHalfAway(x * 255) & 0xff;

/**
 * `color` with its HSL lightness replaced by 0.8, computed in double precision; alpha passes through.
 * Pure black has no defined saturation (0 / 0); we take it as 0, so black tints to the same
 * grey 0xFFCCCCCC as every other colour without saturation.
 */
export function tint(color: Argb): Argb {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const red = ((color >>> 16) & 0xff) / 255;
  const green = ((color >>> 8) & 0xff) / 255;
  const blue = (color & 0xff) / 255;

  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;

  let hue = 0;
  if (max !== 0) {
    if (max === red) hue = 60 * mod((green - blue) / delta, 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  if (Number.isNaN(hue)) hue = 0;

  const lightness = (max + min) / 2;
  let saturation = lightness === 1 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  if (Number.isNaN(saturation)) saturation = 0;

  const chroma = (1 - Math.abs(2 * tintLightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(mod(hue / 60, 2) - 1));
  const m = tintLightness - chroma / 2;

  let rgb: [number, number, number];
  if (hue < 60) rgb = [chroma, x, 0];
  else if (hue < 120) rgb = [x, chroma, 0];
  else if (hue < 180) rgb = [0, chroma, x];
  else if (hue < 240) rgb = [0, x, chroma];
  else if (hue < 300) rgb = [x, 0, chroma];
  else rgb = [chroma, 0, x];

  const [r, g, b] = rgb.map((v) => channel(v + m));
  return ((channel(alpha) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

type Point = readonly [number, number];
type Segment = { line: Point } | { control: Point; to: Point };

function segments(w: number, h: number): { start: Point; rest: Segment[] } {
  return {
    start: [0, h],
    rest: [
      { line: [w - corner, h] },
      { control: [w, h], to: [w, h - corner] },
      { line: [w, corner] },
      { control: [w, 0], to: [w - corner, 0] },
      { line: [w - topEdgeEnd, 0] },
      { control: [bulgeLeft, bulgeDown], to: [0, h] },
    ],
  };
}

/**
 * The band along the right edge of a w x h area, as SVG path data, moved by (dx, dy). The fixed
 * numbers do not scale and nothing is clamped: on a small area the points fall where they fall.
 */
export function cardShapePath(w: number, h: number, dx = 0, dy = 0): string {
  const { start, rest } = segments(w, h);
  const at = ([x, y]: Point) => `${x + dx} ${y + dy}`;
  const parts = [`M ${at(start)}`];
  for (const s of rest) parts.push('line' in s ? `L ${at(s.line)}` : `Q ${at(s.control)} ${at(s.to)}`);
  parts.push('Z');
  return parts.join(' ');
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The box that holds both the area and everything the path can reach. A quadratic segment stays
 * inside the triangle of its points, so the points and control points bound the shape; the
 * curved side reaches past the area's left edge and must not be cut off there.
 */
export function cardShapeBounds(w: number, h: number): Box {
  const { start, rest } = segments(w, h);
  const points = [start, ...rest.flatMap((s) => ('line' in s ? [s.line] : [s.control, s.to]))];
  const xs = [0, w, ...points.map((p) => p[0])];
  const ys = [0, h, ...points.map((p) => p[1])];
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** A gradient stop's colour and opacity apart: every SVG renderer reads `#rrggbb`, not all read `#rrggbbaa`. */
export function svgStop(argb: Argb): { color: string; opacity: number } {
  return {
    color: `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`,
    opacity: ((argb >>> 24) & 0xff) / 255,
  };
}
