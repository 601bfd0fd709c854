import type { Handbook } from './handbook';

const reader = () => import('./handbookStore');

let opened: Handbook | undefined;
/** The open screens that show the handbook: it is kept while one is open, and dropped after. */
let holders = 0;

/**
 * The handbook with its reader: Markdown's lexer comes in a piece of code of its own, fetched when
 * a screen first needs it or in idle time, never with the first screen.
 */
export const openHandbook = (): Promise<Handbook> =>
  reader()
    .then((m) => m.loadHandbook())
    .then((handbook) => {
      if (holders > 0) opened = handbook;
      return handbook;
    });

/**
 * Keeps the handbook read while the calling screen is open, so that its links and the handbook
 * screen over it draw at once; the last screen to close drops it, as every opening reads its file
 * anew. Gives the release.
 */
export function holdHandbook(): () => void {
  holders++;
  return () => {
    if (--holders === 0) void forgetHandbook();
  };
}

/** The handbook when it has been read already, for a screen to draw it at once; else undefined. */
export const openedHandbook = () => opened;

/** Fetches the reader's code without reading the handbook. */
export const preloadHandbookReader = () => reader().then(() => {});

/** Forgets the handbook read, so that each test reads its own. */
export async function forgetHandbook() {
  opened = undefined;
  (await reader()).forgetHandbook();
}
