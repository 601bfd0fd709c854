import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollBoxProps } from './ScrollBox';

/**
 * A vertical list that scrolls, as the browser scrolls any box: the toolkit's ScrollView lays out
 * the same way, and its scroll events, responder and keyboard code stay out of the first screen
 * and out of every tap on the test screens.
 */
export function ScrollBox({ style, contentContainerStyle, topKey, children }: ScrollBoxProps) {
  const box = useRef<HTMLElement | null>(null);
  const shown = useRef(topKey);
  useLayoutEffect(() => {
    if (shown.current === topKey) return;
    shown.current = topKey;
    if (box.current) box.current.scrollTop = 0;
  }, [topKey]);
  return (
    <View ref={box as never} style={[styles.scroll, style]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

// The toolkit's own vertical ScrollView style; the web-only keys are missing from the phone's types.
const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    transform: 'translateZ(0)',
    ...({ overflowX: 'hidden', overflowY: 'auto', WebkitOverflowScrolling: 'touch' } as ViewStyle),
  },
});
