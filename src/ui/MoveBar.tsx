import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onPrimaryColor, primaryColor, sizes } from './theme';
import { MoveButton } from './MoveButton';

interface MoveBarProps {
  /** "3 / 25": the position in the list. */
  counter: string;
  /** A move without a handler is disabled; handlers of fixed identity keep the buttons from being drawn again. */
  onPrevious?: () => void;
  onNext?: () => void;
}

/** The bottom bar of the test and review screens: Previous, the counter, Next. */
export const MoveBar = memo(function MoveBar({ counter, onPrevious, onNext }: MoveBarProps) {
  return (
    <View style={styles.bar}>
      <MoveButton icon="arrow-back" label="Previous" onPress={onPrevious} />
      <Text style={styles.counter}>{counter}</Text>
      <View style={styles.end}>
        <MoveButton icon="arrow-forward" label="Next" onPress={onNext} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // 60 high at the default text size; with large text it grows, and Next goes below rather than
  // off the screen's edge.
  bar: {
    minHeight: sizes.barHeight,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: primaryColor,
  },
  // Grown over the free space and centred in it: where spreading the three would put it.
  counter: { flexGrow: 1, color: onPrimaryColor, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  end: { marginLeft: 'auto' },
});
