/*
 * Checks that two ways of writing a gradient agree: one with numbers for a measured box, the other
 * in CSS math that follows its container. `gradientCss` is tested first, against known angles and
 * against the projection a phone uses. `containerGradientCss` is then worked out by `evaluate` for
 * a given size and compared with the output of `gradientCss`, so the second group relies on the
 * first being right.
 */
import { containerGradientCss, gradientCss } from './gradientCss';

const colors = ['red', 'blue'] as const;

/** Angle and the two stop positions, read back from the CSS. */
function parse(css: string) {
  // Matches only a gradient with a numeric angle and percentage stops in these two colours. The
  // flat fill for coinciding points has neither and would throw, so its tests compare the whole
  // string.
  const m = /^linear-gradient\(([-\d.]+)deg, red ([-\d.]+)%, blue ([-\d.]+)%\)$/.exec(css);
  if (!m) throw new Error(`unexpected CSS: ${css}`);
  return m.slice(1).map(Number);
}

describe('gradientCss', () => {
  // The wide card shows why the size matters: atan2(380, -100) is 104.74 degrees, where a square
  // gives 135. In the quarter row the line is 200 long, so x = 0.25 lands at 25 %.
  it.each([
    ['corner to corner of a square', { x: 0, y: 0 }, { x: 1, y: 1 }, 100, 100, [135, 0, 100]],
    ['corner to corner of a wide card', { x: 0, y: 0 }, { x: 1, y: 1 }, 380, 100, [104.74, 0, 100]],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }, 380, 100, [180, 0, 100]],
    [
      'left to right, from a quarter to three quarters',
      { x: 0.25, y: 0.5 },
      { x: 0.75, y: 0.5 },
      200,
      50,
      [90, 25, 75],
    ],
    ['bottom right back to top left', { x: 1, y: 1 }, { x: 0, y: 0 }, 380, 100, [-75.26, 0, 100]],
  ])('%s', (_, start, end, width, height, expected) => {
    const [angle, from, to] = parse(gradientCss(colors, start, end, width, height));
    expect(angle).toBeCloseTo(expected[0], 1);
    expect(from).toBeCloseTo(expected[1], 1);
    expect(to).toBeCloseTo(expected[2], 1);
  });

  it('puts every point of the box at the share of the way a phone gives it', () => {
    // A phone: the share of a point is its projection on the line from start to end.
    const [width, height] = [412, 100];
    const start = { x: 0.1, y: 0.2 };
    const end = { x: 0.9, y: 1 };
    const [angle, from, to] = parse(gradientCss(colors, start, end, width, height));
    const rad = (angle * Math.PI) / 180;
    // The unit vector along the gradient: a CSS angle of 0 points up and grows clockwise, while y
    // grows downwards, hence the minus on the cosine.
    const [ux, uy] = [Math.sin(rad), -Math.cos(rad)];
    const length = Math.abs(width * ux) + Math.abs(height * uy);
    const cssShare = (x: number, y: number) => {
      // Position in percent of the gradient line, with the box's centre at 50. The next line
      // rescales it so that the start stop is 0 and the end stop 1, the scale `phoneShare` uses.
      const along = (((x - width / 2) * ux + (y - height / 2) * uy) / length) * 100 + 50;
      return (along - from) / (to - from);
    };
    const [sx, sy, ex, ey] = [start.x * width, start.y * height, end.x * width, end.y * height];
    const phoneShare = (x: number, y: number) =>
      ((x - sx) * (ex - sx) + (y - sy) * (ey - sy)) / ((ex - sx) ** 2 + (ey - sy) ** 2);
    // Neither share is clamped, so corners beyond the two points count too: at (0, 0) both come to
    // about -0.13.
    for (const [x, y] of [
      [0, 0],
      [412, 0],
      [0, 100],
      [412, 100],
      [200, 37],
      [50, 90],
    ]) {
      expect(cssShare(x, y)).toBeCloseTo(phoneShare(x, y), 3);
    }
  });

  it('fills with the end colour when both points are one', () => {
    expect(gradientCss(colors, { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, 10, 10)).toBe(
      'linear-gradient(blue, blue)',
    );
  });
});

/**
 * containerGradientCss's CSS math worked out for a `width` x `height` container, as a browser
 * does: the angle in radians and each stop's place along the gradient line, in pixels.
 */
function evaluate(css: string, width: number, height: number) {
  const inner = /^linear-gradient\((.*)\)$/.exec(css)?.[1];
  if (!inner) throw new Error(`unexpected CSS: ${css}`);
  const parts: string[] = [];
  let depth = 0;
  let part = '';
  // Splits only at commas outside brackets, since `atan2` and `max` have commas of their own. The
  // three parts left are the angle and the two stops.
  for (const ch of inner) {
    if (ch === ',' && depth === 0) {
      parts.push(part.trim());
      part = '';
      continue;
    }
    depth += ch === '(' ? 1 : ch === ')' ? -1 : 0;
    part += ch;
  }
  parts.push(part.trim());
  // Runs the CSS expression as JavaScript: 100cqw and 100cqh become the container's width and
  // height in pixels, and the CSS functions their `Math` namesakes. `Math.atan2` gives radians,
  // which `Math.sin` and `Math.cos` expect.
  const js = (expr: string) =>
    new Function(
      `return ${expr
        .replace(/100cqw/g, String(width))
        .replace(/100cqh/g, String(height))
        .replace(/\b(atan2|sin|cos|max)\(/g, 'Math.$1(')
        .replace(/calc\(/g, '(')};`,
    )() as number;
  const [angle, from, to] = parts;
  return { angle: js(angle), from: js(from.replace(/^red /, '')), to: js(to.replace(/^blue /, '')) };
}

describe('containerGradientCss', () => {
  it.each([
    ['corner to corner of a wide card', { x: 0, y: 0 }, { x: 1, y: 1 }, 380, 100],
    ['corner to corner of a tall screen', { x: 0, y: 0 }, { x: 1, y: 1 }, 412, 823],
    ['inner points, down and to the right', { x: 0.1, y: 0.2 }, { x: 0.9, y: 1 }, 412, 100],
    ['bottom right back to top left', { x: 1, y: 1 }, { x: 0, y: 0 }, 380, 100],
    ['left to right, from a quarter to three quarters', { x: 0.25, y: 0.5 }, { x: 0.75, y: 0.5 }, 200, 50],
  ])('%s: the same gradient as the measured box gets', (_, start, end, width, height) => {
    const got = evaluate(containerGradientCss(colors, start, end), width, height);
    const [angle, from, to] = parse(gradientCss(colors, start, end, width, height));
    const rad = (got.angle * 180) / Math.PI;
    // Brings the difference into the range around 0, so that angles a full turn apart count as
    // equal: 360 gives 900 % 360 - 180 = 0.
    expect(((rad - angle + 540) % 360) - 180).toBeCloseTo(0, 1);
    // The gradient line's length, over which the measured CSS gives its stops as shares.
    const [ux, uy] = [Math.sin(got.angle), -Math.cos(got.angle)];
    const length = Math.abs(width * ux) + Math.abs(height * uy);
    // `evaluate` gives stops in pixels and `parse` in percent, so the pixels are divided by the
    // line's length first.
    expect((got.from / length) * 100).toBeCloseTo(from, 1);
    expect((got.to / length) * 100).toBeCloseTo(to, 1);
  });

  // Two equal points give no direction to take an angle from, so the function returns a flat fill
  // before it builds any CSS math.
  it('fills with the end colour when both points are one', () => {
    expect(containerGradientCss(colors, { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 })).toBe(
      'linear-gradient(blue, blue)',
    );
  });
});
