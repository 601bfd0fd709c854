import { loadString } from '../platform/assetStore';
import type { Handbook } from './handbook';
import { handbookPath, parseHandbook } from './parseHandbook';

let read: Promise<Handbook> | undefined;

/**
 * The handbook, read and parsed on its first use and kept until the last screen that shows it
 * closes (see openHandbook.ts). A failed read is tried again next time.
 */
export function loadHandbook(): Promise<Handbook> {
  read ??= loadString(handbookPath)
    .then(parseHandbook)
    .catch((error: unknown) => {
      read = undefined;
      throw error;
    });
  return read;
}

/** Forgets the kept handbook (see openHandbook.ts). */
export function forgetHandbook() {
  read = undefined;
}
