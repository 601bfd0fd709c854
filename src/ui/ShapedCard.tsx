import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toCss } from '../utils/colors';
import {
  cardHeight,
  pressedOpacity,
  rowStyles,
  shapeHeight,
  shapeWidth,
  softShadow,
  solidFace,
  type ShapedCardProps,
} from './cardRow';
import { CustomCardShapePainter } from './CustomCardShapePainter';
import { GradientFill } from './GradientFill';

export { cardHeight, cardRowHeight, MutedCard } from './cardRow';

/**
 * A tappable card, 100 high at the default text size and taller when large text needs it:
 * gradient face, soft shadow, the shape at its right end over the face's whole height, content on top.
 */
export function ShapedCard({
  radius,
  faceStart,
  faceEnd,
  shadowColor,
  shapeStart,
  shapeEnd,
  label,
  onPress,
  children,
}: ShapedCardProps) {
  const [faceHeight, setFaceHeight] = useState<number>(cardHeight);
  return (
    <View style={rowStyles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { borderRadius: radius, boxShadow: [{ ...softShadow, color: toCss(shadowColor) }] },
          pressed && styles.pressed,
        ]}
      >
        {/* Clipped inside a view of its own so that the clip does not take the shadow with it. */}
        <View
          onLayout={(e) => setFaceHeight(Math.max(cardHeight, Math.round(e.nativeEvent.layout.height)))}
          style={[
            styles.clip,
            { borderRadius: radius, backgroundColor: toCss(solidFace(faceStart, faceEnd)) },
          ]}
        >
          <GradientFill
            colors={[toCss(faceStart), toCss(faceEnd)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <CustomCardShapePainter
            testID="card-shape"
            startColor={shapeStart}
            endColor={shapeEnd}
            width={shapeWidth}
            height={Math.max(shapeHeight, faceHeight)}
            style={styles.shape}
          />
          <View style={styles.content}>{children}</View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: cardHeight },
  pressed: { opacity: pressedOpacity },
  clip: { flex: 1, overflow: 'hidden' },
  shape: { position: 'absolute', top: 0, right: 0 },
  // When large text leaves the texts too narrow, the icon goes under them rather than split words.
  content: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    paddingLeft: 20,
  },
});
