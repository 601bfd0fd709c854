import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { Argb } from '../utils/colors';
import { cardShapeBounds, cardShapePath, svgStop, tint } from './cardShape';

export interface CardShapeProps {
  startColor: Argb;
  endColor: Argb;
  /** The area the shape is painted in, in its own frame. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The decorative band at a card's right end, filled from the tint of `startColor` at the area's
 * top-left to `endColor` at its bottom-right. Not memoised: every description repaints it.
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
      <Svg
        width={box.width}
        height={box.height}
        viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`}
        style={[styles.canvas, { left: box.x, top: box.y }]}
      >
        <Defs>
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={height}>
            <Stop offset={0} stopColor={from.color} stopOpacity={from.opacity} />
            <Stop offset={1} stopColor={to.color} stopOpacity={to.opacity} />
          </LinearGradient>
        </Defs>
        <Path d={cardShapePath(width, height)} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', overflow: 'visible' },
});
