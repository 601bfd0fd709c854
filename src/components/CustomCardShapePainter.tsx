import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { Argb } from '../utils/colors';
import { cardShapeBounds, cardShapePath, tint } from './cardShape';

interface Props {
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
export function CustomCardShapePainter({ startColor, endColor, width, height, style, testID }: Props) {
  // Gradient ids are global to a web page; each painter needs its own.
  const gradientId = `cardShape${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const box = cardShapeBounds(width, height);
  const from = tint(startColor);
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
            <Stop offset={0} stopColor={rgbHex(from)} stopOpacity={alphaOf(from)} />
            <Stop offset={1} stopColor={rgbHex(endColor)} stopOpacity={alphaOf(endColor)} />
          </LinearGradient>
        </Defs>
        <Path d={cardShapePath(width, height)} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

// Colour and opacity apart: every SVG renderer reads `#rrggbb`, not all read `#rrggbbaa`.
const rgbHex = (argb: Argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
const alphaOf = (argb: Argb) => ((argb >>> 24) & 0xff) / 255;

const styles = StyleSheet.create({
  canvas: { position: 'absolute', overflow: 'visible' },
});
