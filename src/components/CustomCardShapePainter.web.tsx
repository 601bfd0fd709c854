import { toCss } from '../utils/colors';
import { cardShapeBounds, cardShapePath, tint } from './cardShape';
import type { CardShapeProps } from './CustomCardShapePainter';
import { gradientCss } from './gradientCss';
import { cssClass } from './pageCss';

type Props = Omit<CardShapeProps, 'style'> & { className?: string };

/**
 * The card's band as one element cut to the band's outline and filled with the gradient, both
 * written once into the page's style sheet for every card of the same colours: a list draws a
 * dozen bands at once. The band reaches past the area's left edge; the element covers all of it.
 */
export function CustomCardShapePainter({ startColor, endColor, width, height, className, testID }: Props) {
  return (
    <div data-testid={testID} className={`${area} ${className ?? ''}`} style={{ width, height }}>
      <div className={bandClass(startColor, endColor, width, height)} />
    </div>
  );
}

const area = cssClass('position:relative;pointer-events:none');
const bands = new Map<string, string>();

function bandClass(startColor: number, endColor: number, width: number, height: number): string {
  const key = `${startColor} ${endColor} ${width} ${height}`;
  let band = bands.get(key);
  if (!band) bands.set(key, (band = bandRule(startColor, endColor, width, height)));
  return band;
}

function bandRule(startColor: number, endColor: number, width: number, height: number): string {
  const box = cardShapeBounds(width, height);
  // The gradient runs from the area's top-left to its bottom-right, in the element's own fractions.
  const fill = gradientCss(
    [toCss(tint(startColor)), toCss(endColor)],
    { x: -box.x / box.width, y: -box.y / box.height },
    { x: (width - box.x) / box.width, y: (height - box.y) / box.height },
    box.width,
    box.height,
  );
  return cssClass(
    `position:absolute;left:${box.x}px;top:${box.y}px;width:${box.width}px;height:${box.height}px;` +
      `clip-path:path('${cardShapePath(width, height, -box.x, -box.y)}');background-image:${fill}`,
  );
}
