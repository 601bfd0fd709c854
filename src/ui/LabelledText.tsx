import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface LabelledTextProps {
  /** What a screen reader says in place of the text shown. */
  label: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A text that a screen reader reads as its label: "2 right" for a tally that shows "2". */
export function LabelledText({ label, style, children }: LabelledTextProps) {
  return (
    <Text style={style} accessibilityLabel={label}>
      {children}
    </Text>
  );
}
