import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { layeredColor } from './layeredColor';
import type { LightTouchableProps } from './LightTouchable';

type Handler<E> = (event: E & { currentTarget: HTMLElement }) => void;

/**
 * Paper's touchable as the web draws it, on a plain view: the hover tint, and while pressed the
 * tint that Paper's ink ends on (the ripple colour over the hover colour). Paper draws itself
 * again on every hover, focus and press change and animates its ink and its hover colour; in
 * Chromium any running transition, even one the compositor runs alone, holds every later frame
 * back by one, so a tap shortly after another took two frames to show. Here the tints are set on
 * the element itself, at once, and only a change of the row or button draws it again.
 */
export const LightTouchable = memo(function LightTouchable({
  rippleColor,
  hoverColor,
  borderless,
  disabled,
  onPress,
  // Phone touches only: the page's own events need neither.
  rippleRadius: _rippleRadius,
  hitSlop: _hitSlop,
  style,
  children,
  ...rest
}: LightTouchableProps) {
  const inactive = disabled || !onPress;
  const pressedColor = layeredColor(hoverColor, rippleColor);
  const tint = (e: { currentTarget: HTMLElement }, color: string) => {
    e.currentTarget.style.backgroundColor = color;
  };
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
          if (e.pointerType !== 'touch') tint(e, hoverColor);
        }) as Handler<PointerEvent>,
        onPointerLeave: ((e) => tint(e, '')) as Handler<PointerEvent>,
        onPointerDown: ((e) => {
          if (e.button !== 0) return;
          tint(e, pressedColor);
        }) as Handler<PointerEvent>,
        onPointerUp: ((e) => tint(e, e.pointerType === 'touch' ? '' : hoverColor)) as Handler<PointerEvent>,
        onPointerCancel: ((e) => tint(e, '')) as Handler<PointerEvent>,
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

const styles = StyleSheet.create({
  touchable: { position: 'relative', cursor: 'pointer' },
  borderless: { overflow: 'hidden' },
  inactive: { cursor: 'auto' },
});
