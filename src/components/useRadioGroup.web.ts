import { useCallback, useLayoutEffect, useRef } from 'react';

import { useLatest } from './useLatest';

const steps: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

const radiosOf = (group: HTMLElement) => Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));

/**
 * Makes the radio rows inside the element given this ref one radio group for the keyboard, as
 * browsers make their own: the group is one Tab stop, on its checked row or else its first, and
 * the arrow keys move round the rows and pick the row they land on. Row N picks value N. Works on
 * the rows' elements, so that it holds for the web's own rows and Paper's alike. The Tab stop is
 * worked out again when `checked` changes: the rows keep their elements from question to question.
 */
export function useRadioGroup(pick: (value: number) => void, checked: number): (node: object | null) => void {
  const latest = useLatest(pick);
  const group = useRef<HTMLElement | null>(null);
  const release = useRef<() => void>(undefined);

  useLayoutEffect(() => {
    if (!group.current) return;
    const radios = radiosOf(group.current);
    const stop = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
    // Only a change is written: each write would have the page's style worked out again.
    for (const radio of radios) {
      const tabIndex = radio === stop ? 0 : -1;
      if (radio.tabIndex !== tabIndex) radio.tabIndex = tabIndex;
    }
  }, [checked]);

  return useCallback(
    (node: object | null) => {
      // The toolkit's views may merge refs without passing a cleanup on: a null node is the end.
      release.current?.();
      release.current = undefined;
      group.current = node instanceof HTMLElement ? node : null;
      if (!(node instanceof HTMLElement)) return;
      const onKey = (event: KeyboardEvent) => {
        const step = steps[event.key];
        const radios = radiosOf(node);
        const at = radios.findIndex((radio) => radio.contains(document.activeElement));
        if (!step || at < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
        event.preventDefault();
        const next = (at + step + radios.length) % radios.length;
        radios[next].focus();
        latest.current(next + 1);
      };
      node.addEventListener('keydown', onKey);
      release.current = () => node.removeEventListener('keydown', onKey);
    },
    [latest],
  );
}
