import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LightTouchable } from '../../ui/LightTouchable';
import { tints } from '../../ui/theme';
import { type Argb, toCss } from '../../utils/colors';

interface ChoiceRowProps {
  value: number;
  /** How many rows the group has: a row's name says "Choice 3 of 4". */
  count: number;
  label: string;
  selected: boolean;
  activeColor: Argb;
  /** Of fixed identity, so that a row whose text and selection stay the same is not drawn again. */
  onPick: (value: number) => void;
}

/** One radio row; only the selected row shows its colour, so a pick tells at once whether it is right. */
export const ChoiceRow = memo(function ChoiceRow({
  value,
  count,
  label,
  selected,
  activeColor,
  onPick,
}: ChoiceRowProps) {
  const color = selected ? toCss(activeColor) : undefined;
  return (
    <LightTouchable
      role="radio"
      aria-checked={selected}
      // Numbered, so that the review's "The correct answer is 3" can be followed by ear.
      accessibilityLabel={choiceName(value, count, label)}
      onPress={() => onPick(value)}
      rippleColor={rippleColor}
      hoverColor={hoverColor}
      style={styles.row}
    >
      <RadioMark color={color} />
      <Text style={[styles.text, color ? { color } : null]}>{label}</Text>
    </LightTouchable>
  );
});

export const choiceName = (value: number, count: number, label: string) =>
  `Choice ${value} of ${count}, ${label}`;

/**
 * The drawn mark of Paper's Android radio button, without its own touchable and animations: the
 * row is the radio for assistive technology and for taps.
 */
function RadioMark({ color }: { color: string | undefined }) {
  return (
    <View style={[styles.ring, { borderColor: color ?? uncheckedColor }]} pointerEvents="none" aria-hidden>
      {color ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const uncheckedColor = tints.choiceUnchecked;
const rippleColor = tints.choicePressed;
const hoverColor = tints.choiceHover;

const styles = StyleSheet.create({
  row: { borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { flex: 1, fontSize: 16, marginLeft: 8 },
  // Paper's 36 × 36 radio: a 20 × 20 ring with a margin of 8, the dot centred in it.
  ring: {
    height: 20,
    width: 20,
    borderRadius: 10,
    borderWidth: 2,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { height: 10, width: 10, borderRadius: 5 },
});
