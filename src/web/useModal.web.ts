import { useEffect } from 'react';

import { openDialog } from './openDialog';
import { useLatest } from '../utils/useLatest';

/**
 * Makes the dialog shown under `testID` modal in the browser, whichever dialog draws it (the web's
 * own or Paper's): it is a dialog named by its title; focus moves into it and Tab stays inside it;
 * everything else in the page is inert, so no key, click or screen reader reaches what is behind;
 * Escape and the browser's Back dismiss it; and focus goes back to the control that opened it once
 * it closes. The dialog is found by its test id, as Paper's modal layer takes no ref.
 */
export function useModal(testID: string, title: string, onDismiss: () => void): void {
  const dismiss = useLatest(onDismiss);
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss.current();
      } else if (event.key === 'Tab' && layer) {
        event.preventDefault();
        stepFocus(layer, event.shiftKey ? -1 : 1);
      }
    };
    document.addEventListener('keydown', onKey);
    const backCloses = () => dismiss.current();
    openDialog.dismiss = backCloses;

    let layer: HTMLElement | null = null;
    let inert: HTMLElement[] = [];
    let frame = 0;
    // Paper's portal draws its dialog a commit after this one.
    const take = (tries: number) => {
      layer = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
      if (!layer) {
        if (tries > 0) frame = requestAnimationFrame(() => take(tries - 1));
        return;
      }
      inert = inertAround(layer);
      let target = layer.querySelector<HTMLElement>('[role="dialog"]');
      if (!target) {
        // Paper's layer says nothing of itself to a screen reader: it is named here.
        target = layer;
        target.setAttribute('role', 'dialog');
        target.setAttribute('aria-modal', 'true');
        target.setAttribute('aria-label', title);
      }
      if (target.tabIndex < 0) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    };
    take(10);

    return () => {
      document.removeEventListener('keydown', onKey);
      if (openDialog.dismiss === backCloses) openDialog.dismiss = null;
      cancelAnimationFrame(frame);
      for (const element of inert) element.inert = false;
      opener?.focus?.({ preventScroll: true });
    };
  }, [testID, title, dismiss]);
}

/** Makes inert every element of the page that neither holds the layer nor is inside it. */
function inertAround(layer: HTMLElement): HTMLElement[] {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement = layer; node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        made.push(sibling);
      }
    }
  }
  return made;
}

/** Moves focus to the next control of the layer, round from the last to the first and back. */
function stepFocus(layer: HTMLElement, by: 1 | -1) {
  const controls = Array.from(
    layer.querySelectorAll<HTMLElement>('[tabindex], button, a[href], input'),
  ).filter(
    (element) =>
      element.tabIndex >= 0 &&
      // The layer beside the dialog: Escape does what it does.
      !element.dataset.testid?.endsWith('-backdrop') &&
      element.getClientRects().length > 0,
  );
  if (controls.length === 0) return;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const next = at < 0 ? (by > 0 ? 0 : controls.length - 1) : (at + by + controls.length) % controls.length;
  controls[next].focus();
}
