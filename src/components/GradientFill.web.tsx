import { View } from 'react-native';

import { containerGradientCss } from './gradientCss';
import type { GradientFillProps } from './GradientFill';
import { cssClass } from './pageCss';

/**
 * The gradient as a class of the page's style sheet, sized by the box that holds it: the box is a
 * size container, so the same CSS fits any size, the first frame already shows the gradient as a
 * phone paints it, and no size change runs a script.
 */
export function GradientFill({ colors, start, end, style }: GradientFillProps) {
  return (
    <View pointerEvents="none" style={style}>
      <div className={box}>
        <div className={`${fill} ${gradientClass(colors, start, end)}`} />
      </div>
    </View>
  );
}

const box = cssClass('position:absolute;inset:0;container-type:size');
const fill = cssClass('position:absolute;inset:0');

/** The class that paints this gradient inside a size container. */
export function gradientClass(colors: readonly [string, string], start: Point, end: Point): string {
  return cssClass(`background-image:${containerGradientCss(colors, start, end)}`);
}

type Point = GradientFillProps['start'];
