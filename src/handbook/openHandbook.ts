import type { Handbook } from './handbook';

/**
 * The handbook with its reader: Markdown's lexer comes in a piece of code of its own, fetched when
 * a screen first needs it, never with the first screen.
 */
export const openHandbook = (): Promise<Handbook> => import('./handbookStore').then((m) => m.loadHandbook());
