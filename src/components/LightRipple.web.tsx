import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LightRippleProps } from './LightRipple';

type Handler<E> = (event: E & { currentTarget: HTMLElement }) => void;

/**
 * Paper's touchable as the web draws it (hover tint, ink ripple from the pointer) on a plain view.
 * Paper's web touchable fades its hover colour in 150 ms on the main thread, which keeps the
 * compositor a frame behind for the tap that follows, and it draws itself again on every hover,
 * focus and press change. Here the tint and the ink are set on the element itself, so that only a
 * change of the row or button draws it again; the ink is a transform and opacity transition, which
 * the compositor runs alone.
 */
export const LightRipple = memo(function LightRipple({
  rippleColor,
  hoverColor,
  borderless,
  disabled,
  onPress,
  style,
  children,
  ...rest
}: LightRippleProps) {
  const inactive = disabled || !onPress;
  // React DOM's own events, which the web's View passes on; the phone's types do not know them.
  const events: object = inactive
    ? {}
    : {
        onClick: ((e) => {
          if (!e.altKey) onPress();
        }) as Handler<MouseEvent>,
        // A native button turns Enter and Space into a click by itself.
        onKeyDown: ((e) => {
          if (e.currentTarget.tagName === 'BUTTON' || (e.key !== 'Enter' && e.key !== ' ')) return;
          e.preventDefault();
          onPress();
        }) as Handler<KeyboardEvent>,
        onPointerEnter: ((e) => {
          if (e.pointerType !== 'touch') e.currentTarget.style.backgroundColor = hoverColor;
        }) as Handler<PointerEvent>,
        onPointerLeave: ((e) => {
          e.currentTarget.style.backgroundColor = '';
          endRipple(e.currentTarget);
        }) as Handler<PointerEvent>,
        onPointerDown: ((e) => {
          if (e.button === 0) startRipple(e, rippleColor);
        }) as Handler<PointerEvent>,
        onPointerUp: ((e) => endRipple(e.currentTarget)) as Handler<PointerEvent>,
        onPointerCancel: ((e) => endRipple(e.currentTarget)) as Handler<PointerEvent>,
      };
  return (
    <View
      {...rest}
      {...events}
      aria-disabled={inactive}
      focusable={!inactive}
      style={[styles.touchable, borderless && styles.borderless, inactive && styles.inactive, style]}
    >
      {children}
    </View>
  );
});

function startRipple(e: PointerEvent & { currentTarget: HTMLElement }, color: string) {
  const button = e.currentTarget;
  const box = button.getBoundingClientRect();
  const corners = window.getComputedStyle(button);
  // Twice the longer side, so a press at one end still spreads to the other.
  const size = Math.max(box.width, box.height) * 2;

  const container = document.createElement('span');
  container.setAttribute('data-ripple', '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  const ink = document.createElement('span');
  Object.assign(ink.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform, opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${e.clientX - box.left}px`,
    top: `${e.clientY - box.top}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ink);
  button.appendChild(container);
  // Grown a frame later, so that the small ink is drawn first.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      Object.assign(ink.style, { transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)', opacity: '1' });
    }),
  );
}

function endRipple(button: HTMLElement) {
  const containers = button.querySelectorAll<HTMLElement>(':scope > [data-ripple]:not([data-ending])');
  if (containers.length === 0) return;
  containers.forEach((c) => c.setAttribute('data-ending', ''));
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      containers.forEach((container) => {
        const ink = container.firstChild as HTMLElement;
        Object.assign(ink.style, { transitionDuration: '250ms', opacity: '0' });
        setTimeout(() => container.remove(), 500);
      });
    }),
  );
}

const styles = StyleSheet.create({
  touchable: { position: 'relative', cursor: 'pointer' },
  borderless: { overflow: 'hidden' },
  inactive: { cursor: 'auto' },
});
