import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useTopOnChange } from './useTopOnChange';

export interface ScrollBoxProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** When given, the box goes back to its top, before the frame shows, whenever this changes. */
  topKey?: unknown;
  children: ReactNode;
}

/** A vertical list that scrolls; on phones, the toolkit's ScrollView. */
export function ScrollBox({ style, contentContainerStyle, topKey, children }: ScrollBoxProps) {
  const { scroller, onScroll } = useTopOnChange(topKey);
  // Only a box that goes back to its top needs to hear where it is.
  const tracked =
    topKey === undefined
      ? {}
      : { onScroll, onScrollEndDrag: onScroll, onMomentumScrollEnd: onScroll, scrollEventThrottle: 16 };
  return (
    <ScrollView ref={scroller} style={style} contentContainerStyle={contentContainerStyle} {...tracked}>
      {children}
    </ScrollView>
  );
}
