import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Argb } from '../utils/colors';

export const cardHeight = 100;
/** A card with the margins around it, as a list lays it out. */
export const cardRowHeight = cardHeight + 20;
/** The shape asks for 100 x 150; the card's height wins. */
export const shapeWidth = 100;
export const shapeHeight = Math.min(150, cardHeight);

// Two rows of cards and their shadows fit the home screen's 250-high list.
export const softShadow = { offsetX: 0, offsetY: 4, blurRadius: 12 };
export const pressedOpacity = 0.85;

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
  onPressIn?: () => void;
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
    height: cardHeight,
    backgroundColor: '#ebe9f0',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
