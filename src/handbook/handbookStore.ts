import { loadString } from '../platform/assetStore';
import type { Handbook } from './handbook';
import { handbookPath, parseHandbook } from './parseHandbook';

/** Reads and parses the handbook; with its lexer, this is the piece of code fetched on demand. */
export const readHandbook = (): Promise<Handbook> => loadString(handbookPath).then(parseHandbook);
