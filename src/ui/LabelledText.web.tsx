import { StyleSheet, Text } from 'react-native';

import type { LabelledTextProps } from './LabelledText';

/**
 * A browser ignores a name on plain text (an element of no role): the label is text of its own,
 * kept out of sight, and the text shown is kept from screen readers.
 */
export function LabelledText({ label, style, children }: LabelledTextProps) {
  return (
    <Text style={style}>
      <Text aria-hidden>{children}</Text>
      <Text style={styles.unseen}>{label}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
  } as object,
});
