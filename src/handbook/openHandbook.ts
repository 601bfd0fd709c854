import type { Handbook } from './handbook';

const reader = () => import('./handbookStore');

let opened: Handbook | undefined;

/**
 * The handbook with its reader: Markdown's lexer comes in a piece of code of its own, fetched when
 * a screen first needs it or in idle time, never with the first screen.
 */
export const openHandbook = (): Promise<Handbook> =>
  reader()
    .then((m) => m.loadHandbook())
    .then((handbook) => (opened = handbook));

/** The handbook when it has been read already, for a screen to draw it at once; else undefined. */
export const openedHandbook = () => opened;

/** Fetches the reader's code without reading the handbook. */
export const preloadHandbookReader = () => reader().then(() => {});

/** Forgets the handbook read, so that each test reads its own. */
export async function forgetHandbook() {
  opened = undefined;
  (await reader()).forgetHandbook();
}
