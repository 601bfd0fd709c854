// Prints what the app ships of the handbook, given its Markdown on standard input: the handbook as
// the app shows it and its search index, as one JSON object of asset paths to texts. The asset
// index runs it, so that the app ships the handbook already read and indexed.
import { shippedHandbookPath } from '../src/handbook/handbook';
import { searchIndexPath } from '../src/handbook/handbookSearch';
import { buildSearchIndex } from './handbook-search-index';
import { parseHandbook } from './parse-handbook';

const chunks: Buffer[] = [];
process.stdin.on('data', (chunk: Buffer) => chunks.push(chunk));
process.stdin.on('end', () => {
  const handbook = parseHandbook(Buffer.concat(chunks).toString('utf8'));
  process.stdout.write(
    JSON.stringify({
      [shippedHandbookPath]: JSON.stringify(handbook),
      [searchIndexPath]: buildSearchIndex(handbook),
    }),
  );
});
