import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { gradientCss } from './gradientCss';
import type { GradientFillProps } from './GradientFill';

// One observer for every gradient on the page; each box repaints its own gradient.
const repaints = new WeakMap<Element, () => void>();
let observer: ResizeObserver | undefined;
const sizes = () =>
  (observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) repaints.get(entry.target)?.();
  }));

/**
 * The gradient set on the element itself, from its size, whenever the size is known or changes.
 * The observer reports every box once it is laid out, before that frame is painted, so the first
 * frame already shows the right gradient, and no size change draws the component again.
 */
export function GradientFill({ colors, start, end, style }: GradientFillProps) {
  const box = useRef<HTMLElement>(null);
  const [from, to] = colors;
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
  }, [from, to, start.x, start.y, end.x, end.y]);
  return <View ref={box as never} pointerEvents="none" style={style} />;
}
