import type { ReactElement } from 'react';

/** Phones look their fonts up fast enough; only the web warms them (see the web's twin). */
export function warmFonts(_samples: ReactElement): void {}
