import { loadString } from '../bank/assetStore';
import { type Handbook, shippedHandbookPath } from './handbook';

/** The read in progress or done, shared by the screens open at the time. */
let reading: Promise<Handbook> | undefined;
let opened: Handbook | undefined;
/** The open screens that show the handbook: it is kept while one is open, and dropped after. */
let holders = 0;

/**
 * The handbook, read when a screen first needs it, never with the first screen; the screens open
 * at the time share the read. A failed read is tried again next time.
 */
export function openHandbook(): Promise<Handbook> {
  reading ??= loadString(shippedHandbookPath)
    .then((text) => JSON.parse(text) as Handbook)
    .then(
      (handbook) => {
        opened = handbook;
        return handbook;
      },
      (error: unknown) => {
        reading = undefined;
        throw error;
      },
    );
  return reading;
}

/**
 * Keeps the handbook read while the calling screen is open, so that its links and the handbook
 * screen over it draw at once; the last screen to close drops it, as every opening reads its file
 * anew. Gives the release.
 */
export function holdHandbook(): () => void {
  holders++;
  return () => {
    if (--holders === 0) forgetHandbook();
  };
}

/** The handbook when it has been read already, for a screen to draw it at once; else undefined. */
export const openedHandbook = () => opened;

/** Forgets the handbook read; the next opening reads it again. */
export function forgetHandbook() {
  opened = undefined;
  reading = undefined;
}
