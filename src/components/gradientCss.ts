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
