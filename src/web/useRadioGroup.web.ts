import { useCallback, useLayoutEffect, useRef } from 'react';

import { useLatest } from '../utils/useLatest';

const steps: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

const radiosOf = (group: HTMLElement) => Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));

/** The group's one Tab stop: its checked row, or else its first. */
function setTabStop(radios: HTMLElement[], stop: HTMLElement | undefined) {
  // Only a change is written: each write would have the page's style worked out again.
  for (const radio of radios) {
    const tabIndex = radio === stop ? 0 : -1;
    if (radio.tabIndex !== tabIndex) radio.tabIndex = tabIndex;
  }
}

const checkedOf = (radios: HTMLElement[]) =>
  radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];

/**
 * Makes the radio rows inside the element given this ref one radio group for the keyboard: the
 * group is one Tab stop, on its checked row or else its first; the arrow keys, Home and End move
 * focus round the rows without picking, since the first pick on a question is the one that
 * counts; Space or Enter picks the focused row. Row N picks value N. Works on the rows' elements,
 * so that it holds for the web's own rows and Paper's alike. The Tab stop is worked out again
 * when `checked` changes: the rows keep their elements from question to question.
 */
export function useRadioGroup(pick: (value: number) => void, checked: number): (node: object | null) => void {
  const latest = useLatest(pick);
  const group = useRef<HTMLElement | null>(null);
  const release = useRef<() => void>(undefined);

  useLayoutEffect(() => {
    if (!group.current) return;
    const radios = radiosOf(group.current);
    setTabStop(radios, checkedOf(radios));
  }, [checked]);

  return useCallback(
    (node: object | null) => {
      // The toolkit's views may merge refs without passing a cleanup on: a null node is the end.
      release.current?.();
      release.current = undefined;
      group.current = node instanceof HTMLElement ? node : null;
      if (!(node instanceof HTMLElement)) return;
      const onKey = (event: KeyboardEvent) => {
        const radios = radiosOf(node);
        const at = radios.findIndex((radio) => radio.contains(document.activeElement));
        if (at < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
        if (event.key === ' ' || event.key === 'Enter') {
          // Picked here alone: the row's own press would pick it a second time.
          event.preventDefault();
          event.stopPropagation();
          if (!event.repeat) latest.current(at + 1);
          return;
        }
        const step = steps[event.key];
        const to =
          event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? radios.length - 1
              : step
                ? (at + step + radios.length) % radios.length
                : -1;
        if (to < 0) return;
        event.preventDefault();
        // The Tab stop goes with focus while it is in the group, so that Shift+Tab leaves it.
        setTabStop(radios, radios[to]);
        radios[to].focus();
      };
      // Once focus leaves the group, Tab comes back to the checked row, or the first.
      const onFocusOut = (event: FocusEvent) => {
        if (event.relatedTarget instanceof Node && node.contains(event.relatedTarget)) return;
        const radios = radiosOf(node);
        setTabStop(radios, checkedOf(radios));
      };
      node.addEventListener('keydown', onKey);
      node.addEventListener('focusout', onFocusOut);
      release.current = () => {
        node.removeEventListener('keydown', onKey);
        node.removeEventListener('focusout', onFocusOut);
      };
    },
    [latest],
  );
}
