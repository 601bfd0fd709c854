import { useLayoutEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A ref for a scroller that goes back to its top whenever `key` changes, before the frame shows:
 * the screen keeps one scroller for every question, and a scrolled offset carried over would
 * hide the start of the next one.
 */
export function useTopOnChange(key: unknown) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(key);
  useLayoutEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    scroller.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [key]);
  return scroller;
}
