import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Lays `samples` out once, unseen, and throws them away. A browser finds the installed face for
 * each font it has not drawn before during layout, which on some systems takes a millisecond or
 * more per face; done here, while the learner looks at the home screen, it is not done during
 * the layout of the first frame of a screen that opens.
 */
export function warmFonts(samples: ReactElement): void {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden;opacity:0;pointer-events:none';
  document.body.append(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(samples));
    // Reading a size lays the samples out: that is when their faces are looked up.
    void host.offsetWidth;
  } finally {
    root.unmount();
    host.remove();
  }
}
