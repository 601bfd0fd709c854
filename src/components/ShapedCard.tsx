import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toCss, type Argb } from '../utils/colors';
import { CustomCardShapePainter } from './CustomCardShapePainter';
import { GradientFill } from './GradientFill';

export const cardHeight = 100;
/** A card with the margins around it, as a list lays it out. */
export const cardRowHeight = cardHeight + 20;
/** The shape asks for 100 x 150; the card's height wins. */
const shapeWidth = 100;
const shapeRequestedHeight = 150;

interface Props {
  radius: number;
  faceStart: Argb;
  faceEnd: Argb;
  shadowColor: Argb;
  shapeStart: Argb;
  shapeEnd: Argb;
  /** What a screen reader says for the whole card. */
  label: string;
  onPress: () => void;
  onPressIn?: () => void;
  children: ReactNode;
}

/** A tappable 100-high card: gradient face, soft shadow, the shape at its right end, content on top. */
export function ShapedCard({
  radius,
  faceStart,
  faceEnd,
  shadowColor,
  shapeStart,
  shapeEnd,
  label,
  onPress,
  onPressIn,
  children,
}: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onPressIn={onPressIn}
        {...pressInAtOnce}
        style={({ pressed }) => [
          styles.card,
          { borderRadius: radius, boxShadow: [{ ...softShadow, color: toCss(shadowColor) }] },
          pressed && styles.pressed,
        ]}
      >
        {/* Clipped inside a view of its own so that the clip does not take the shadow with it. */}
        <View style={[styles.clip, { borderRadius: radius }]}>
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
            height={Math.min(shapeRequestedHeight, cardHeight)}
            style={styles.shape}
          />
          <View style={styles.content}>{children}</View>
        </View>
      </Pressable>
    </View>
  );
}

/** A muted card-sized row that cannot be tapped, for an entry that cannot be shown. */
export function MutedCard({ radius, children }: { radius: number; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={[styles.card, styles.muted, { borderRadius: radius }]}>{children}</View>
    </View>
  );
}

// Pressed in as the finger comes down, so that a read the press starts runs while it is held: the
// web's touchable waits 50 ms by default (a phone's does not wait; its types lack the setting).
const pressInAtOnce: object = { delayPressIn: 0 };

// Two rows of cards and their shadows fit the home screen's 250-high list.
const softShadow = { offsetX: 0, offsetY: 4, blurRadius: 12 };

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: (cardRowHeight - cardHeight) / 2 },
  card: { height: cardHeight },
  pressed: { opacity: 0.85 },
  clip: { flex: 1, overflow: 'hidden' },
  shape: { position: 'absolute', top: 0, right: 0 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  muted: { backgroundColor: '#ebe9f0', justifyContent: 'center', paddingHorizontal: 20 },
});
