import type { Point } from './GradientFill';

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The CSS gradient that paints a `width` x `height` box as a phone paints a linear gradient from
 * `start` to `end` (fractions of the box): colour lines at right angles to the line between the
 * two points, the end colours held beyond them. A CSS corner keyword would lay its colour lines
 * along the other diagonal instead, which differs on any box that is not square.
 */
export function gradientCss(
  [from, to]: readonly [string, string],
  start: Point,
  end: Point,
  width: number,
  height: number,
): string {
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  if (dx === 0 && dy === 0) return `linear-gradient(${to}, ${to})`;
  // CSS angles turn clockwise from "to top"; y grows downwards.
  const angle = Math.atan2(dx, -dy);
  const [ux, uy] = [Math.sin(angle), -Math.cos(angle)];
  const length = Math.abs(width * ux) + Math.abs(height * uy);
  // Where a point falls along the CSS gradient line, which runs through the box's centre.
  const at = (p: Point) => (((p.x - 0.5) * width * ux + (p.y - 0.5) * height * uy) / length + 0.5) * 100;
  const degrees = (angle * 180) / Math.PI;
  return `linear-gradient(${round(degrees)}deg, ${from} ${round(at(start))}%, ${to} ${round(at(end))}%)`;
}

/**
 * The same gradient for whatever box holds it, in CSS alone: lengths are shares of the nearest
 * size container (`100cqw` by `100cqh`), so the box needs no measuring and no script when its
 * size changes. The angle, the gradient line's length and each stop's place along that line are
 * the formulas above, written as CSS math.
 */
export function containerGradientCss(
  [from, to]: readonly [string, string],
  start: Point,
  end: Point,
): string {
  const [dx, dy] = [end.x - start.x, end.y - start.y];
  if (dx === 0 && dy === 0) return `linear-gradient(${to}, ${to})`;
  const angle = `atan2(${dx} * 100cqw, ${-dy} * 100cqh)`;
  const [across, down] = [`100cqw * sin(${angle})`, `100cqh * cos(${angle})`];
  const half = `(max(${across}, -1 * ${across}) + max(${down}, -1 * ${down})) / 2`;
  const at = (p: Point) => `calc(${p.x - 0.5} * ${across} - ${p.y - 0.5} * ${down} + ${half})`;
  return `linear-gradient(${angle}, ${from} ${at(start)}, ${to} ${at(end)})`;
}
