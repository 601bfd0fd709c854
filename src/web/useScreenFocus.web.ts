import { useCallback, useEffect, useRef, useState } from 'react';

const controls = '[tabindex]:not([tabindex="-1"]), button:not([disabled]), a[href], input';

/**
 * The ref for the element a screen's opening moves focus to, so that the new screen is announced
 * and a keyboard starts there: its title, or the first control inside the element given. When the
 * screen closes, focus goes back to the control that opened it. Works on the page's elements, so
 * it holds over either stack (the app's own or react-navigation's).
 */
export function useScreenFocus(): (node: object | null) => void {
  const target = useRef<HTMLElement | null>(null);
  // Taken as the screen is first drawn: once it is in the page, the screen below may be hidden,
  // and its control with it.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement && document.activeElement !== document.body
      ? document.activeElement
      : null,
  );
  useEffect(() => {
    const node = target.current;
    const control = node?.querySelector<HTMLElement>(controls) ?? node;
    if (control) {
      if (control.tabIndex < 0 && !control.hasAttribute('tabindex')) control.tabIndex = -1;
      control.focus({ preventScroll: true });
    }
    return () => {
      // The screen below may show again only in the next frame, and a hidden element takes no focus.
      requestAnimationFrame(() => {
        const lost = !document.activeElement || document.activeElement === document.body;
        if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
      });
    };
  }, [opener]);
  return useCallback((node: object | null) => {
    target.current = node instanceof HTMLElement ? node : null;
  }, []);
}
