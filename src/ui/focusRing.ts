import { colors } from './theme';

const { focusInner, focusOuter } = colors;

/**
 * The keyboard's focus ring, in a browser: white round the edge and black inside it, so that one
 * of the two stands out by far more than 3:1 from whatever is behind, the dark red bars and the
 * white page alike. It is drawn inside the control, over its content, since a round button's box
 * and the scrolling question area would clip a ring outside it; a title, whose letters reach its
 * edges, has its ring just outside, in the bar's room. Every view is positioned (the
 * web's View and Text are), so the ring lies over the focused control itself.
 */
const focusRing = `
:focus { outline: none; }
:focus-visible::after {
  content: "";
  position: absolute;
  inset: 0;
  border-radius: inherit;
  pointer-events: none;
  box-shadow: inset 0 0 0 2px ${focusOuter}, inset 0 0 0 4px ${focusInner};
}
[role="heading"]:focus-visible::after { inset: -4px; }
input:focus-visible, textarea:focus-visible {
  outline: 2px solid ${focusInner};
  outline-offset: 0;
  box-shadow: 0 0 0 4px ${focusOuter};
}`;

/** Adds the ring to the page once; a phone draws its own focus. */
export function addFocusRing() {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = focusRing;
  document.head.append(style);
}
