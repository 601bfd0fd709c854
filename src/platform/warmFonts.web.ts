import type { FontSample } from './warmFonts';

/**
 * Lays one sample of each font out, unseen, one font per `later` turn, and throws it away. A
 * browser finds the installed face for a font it has not drawn before during layout, which on
 * some systems takes a millisecond or more per face; done here, in idle time and in turns short
 * enough not to hold up a tap, it is not done in the first frame of the screen that uses them.
 */
export function warmFonts(fonts: readonly FontSample[], later: (run: () => void) => void): void {
  const [first, ...rest] = fonts;
  if (!first) return;
  const sample = document.createElement('span');
  sample.setAttribute('aria-hidden', 'true');
  sample.style.cssText = 'position:absolute;left:0;top:0;opacity:0;pointer-events:none;white-space:pre';
  sample.style.font = first.font;
  sample.textContent = first.text;
  document.body.append(sample);
  // Asking for its box lays the sample out: that is when its face is looked up.
  sample.getBoundingClientRect();
  sample.remove();
  later(() => warmFonts(rest, later));
}
