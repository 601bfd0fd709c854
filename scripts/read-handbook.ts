// Prints the handbook's Markdown, given on standard input, as the app shows it (JSON); the asset
// index runs it, so that the app ships the handbook already read.
import { parseHandbook } from '../src/handbook/parseHandbook';

const chunks: Buffer[] = [];
process.stdin.on('data', (chunk: Buffer) => chunks.push(chunk));
process.stdin.on('end', () => {
  process.stdout.write(JSON.stringify(parseHandbook(Buffer.concat(chunks).toString('utf8'))));
});
