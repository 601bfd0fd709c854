import { useId } from 'react';
import { View } from 'react-native';

import { cardShapeBounds, cardShapePath, svgStop, tint } from './cardShape';
import type { CardShapeProps } from './CustomCardShapePainter';

/**
 * The card's band as the browser's own SVG: the same elements react-native-svg would write, without
 * its props layer on every card of the first screens. Not memoised: every description repaints it.
 */
export function CustomCardShapePainter({
  startColor,
  endColor,
  width,
  height,
  style,
  testID,
}: CardShapeProps) {
  // Gradient ids are global to a web page; each painter needs its own.
  const gradientId = `cardShape${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const box = cardShapeBounds(width, height);
  const [from, to] = [svgStop(tint(startColor)), svgStop(endColor)];
  return (
    <View pointerEvents="none" testID={testID} style={[{ width, height }, style]}>
      <svg
        width={box.width}
        height={box.height}
        viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`}
        style={{ position: 'absolute', overflow: 'visible', left: box.x, top: box.y }}
      >
        <defs>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={height}>
            <stop offset={0} stopColor={from.color} stopOpacity={from.opacity} />
            <stop offset={1} stopColor={to.color} stopOpacity={to.opacity} />
          </linearGradient>
        </defs>
        <path d={cardShapePath(width, height)} fill={`url(#${gradientId})`} />
      </svg>
    </View>
  );
}
