import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollBoxProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** When given, the box goes back to its top, before the frame shows, whenever this changes. */
  topKey?: unknown;
  children: ReactNode;
}

/**
 * A vertical list that scrolls; on phones, the toolkit's ScrollView. The test screens keep one box
 * for every question, and an offset carried over would hide the start of the next one.
 */
export function ScrollBox({ style, contentContainerStyle, topKey, children }: ScrollBoxProps) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(topKey);
  useLayoutEffect(() => {
    if (shown.current === topKey) return;
    shown.current = topKey;
    scroller.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [topKey]);
  return (
    <ScrollView ref={scroller} style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}
