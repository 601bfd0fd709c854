import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A scroller that goes back to its top whenever `key` changes, before the frame shows: the screen
 * keeps one scroller for every question, and a scrolled offset carried over would hide the start
 * of the next one. It goes back only when it has left its top, which it learns from its own scroll
 * events: a scroll to where it already is still lays the page out (at once, on the web).
 */
export function useTopOnChange(key: unknown) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(key);
  const away = useRef(false);
  // Also given the end of a drag and of a fling, whose offsets are final: a throttled event can miss one.
  const onScroll = useCallback((event: ScrollEvent) => {
    away.current = event.nativeEvent.contentOffset.y > 0;
  }, []);
  useLayoutEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    if (!away.current) return;
    away.current = false;
    scroller.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [key]);
  return { scroller, onScroll };
}
