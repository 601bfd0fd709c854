import { useLayoutEffect, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { gradientCss } from './gradientCss';
import type { GradientFillProps, Point } from './GradientFill';

// One observer for every gradient on the page; each box repaints its own gradient.
const repaints = new WeakMap<Element, () => void>();
let observer: ResizeObserver | undefined;
const sizes = () =>
  (observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) repaints.get(entry.target)?.();
  }));

/**
 * Sets the gradient on the element itself, from its size, whenever the size is known or changes.
 * The observer reports every box once it is laid out, before that frame is painted, so the first
 * frame already shows the right gradient, and no size change draws the component again.
 */
export function useGradientFill(
  box: RefObject<HTMLElement | null>,
  [from, to]: readonly [string, string],
  start: Point,
  end: Point,
) {
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    repaints.set(element, () => {
      element.style.backgroundImage = gradientCss(
        [from, to],
        { x: start.x, y: start.y },
        { x: end.x, y: end.y },
        element.offsetWidth,
        element.offsetHeight,
      );
    });
    sizes().observe(element);
    return () => {
      sizes().unobserve(element);
      repaints.delete(element);
    };
  }, [box, from, to, start.x, start.y, end.x, end.y]);
}

export function GradientFill({ colors, start, end, style }: GradientFillProps) {
  const box = useRef<HTMLElement>(null);
  useGradientFill(box, colors, start, end);
  return <View ref={box as never} pointerEvents="none" style={style} />;
}
