import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollBoxProps } from './ScrollBox';

/**
 * A vertical list that scrolls, as the browser scrolls any box: the toolkit's ScrollView lays out
 * the same way, and its scroll events, responder and keyboard code stay out of the first screen
 * and out of every tap on the test screens. A box that has to go back to its top does so only if
 * it has left it: setting a scroll offset lays the page out at once, before the frame would.
 */
export function ScrollBox({ style, contentContainerStyle, topKey, children }: ScrollBoxProps) {
  const box = useRef<HTMLElement | null>(null);
  const away = useRef(false);
  const shown = useRef(topKey);
  useEffect(() => {
    const node = box.current;
    if (!node) return;
    const onScroll = () => void (away.current = node.scrollTop > 0);
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, []);
  useLayoutEffect(() => {
    if (shown.current === topKey) return;
    shown.current = topKey;
    if (!away.current || !box.current) return;
    away.current = false;
    box.current.scrollTop = 0;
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
