import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, shadows, sizes } from './theme';
import type { Argb } from '../utils/colors';

export const cardHeight = sizes.cardHeight;
/** A card with the margins around it, as a list lays it out. */
export const cardRowHeight = cardHeight + 20;
/** The shape asks for 100 x 150; the card's height wins. */
export const shapeWidth = 100;
export const shapeHeight = Math.min(150, cardHeight);

export const softShadow = shadows.card;
export const pressedOpacity = 0.85;

/** How bright a colour looks, 0 to 1 (WCAG's relative luminance). */
function luminance(argb: Argb): number {
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The solid colour under a card's gradient face: the darker of its pair, where the white texts
 * read best. A browser that cannot draw the gradient shows this instead of no face at all.
 */
export const solidFace = (faceStart: Argb, faceEnd: Argb): Argb =>
  luminance(faceEnd) <= luminance(faceStart) ? faceEnd : faceStart;

export interface ShapedCardProps {
  radius: number;
  faceStart: Argb;
  faceEnd: Argb;
  shadowColor: Argb;
  shapeStart: Argb;
  shapeEnd: Argb;
  /** What a screen reader says for the whole card. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A muted card-sized row that cannot be tapped, for an entry that cannot be shown. */
export function MutedCard({ radius, children }: { radius: number; children: ReactNode }) {
  return (
    <View style={rowStyles.row}>
      <View style={[rowStyles.muted, { borderRadius: radius }]}>{children}</View>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: (cardRowHeight - cardHeight) / 2 },
  muted: {
    minHeight: cardHeight,
    backgroundColor: colors.mutedCard,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
