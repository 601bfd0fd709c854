// @ts-check
/**
 * What the app ships in place of the handbook's Markdown: the handbook read into the app's form
 * and its search index, each a bank text under its own asset path. The reader and the indexer are
 * TypeScript beside this file, on the app's handbook model (the bank check uses the reader too),
 * run by tsx in a process of its own, so that the asset index stays plain CommonJS and works
 * inside jest as well. The answer is
 * kept under the generated folder and reused until the Markdown or that code changes.
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const reader = path.join(__dirname, 'read-handbook.ts');
// A change to any of these changes what the reader writes; MiniSearch's version changes the index.
const readerSources = [
  reader,
  'src/handbook/handbook.ts',
  path.join(__dirname, 'parse-handbook.ts'),
  path.join(__dirname, 'handbook-search-index.ts'),
  'src/handbook/handbookSearch.ts',
  'node_modules/minisearch/package.json',
  'node_modules/marked/package.json',
].map((file) => path.resolve(root, file));

/**
 * @param {string} markdown
 * @param {string} cacheDir
 * @param {(file: string, content: string) => void} writeIfChanged
 * @returns {[string, string][]} asset path and text of each shipped file
 */
function shippedHandbook(markdown, cacheDir, writeIfChanged) {
  const kept = path.join(cacheDir, 'handbook.shipped.json');
  const keptKey = path.join(cacheDir, 'handbook.shipped.key');
  const hash = require('node:crypto').createHash('sha256').update(markdown);
  for (const file of readerSources)
    hash.update('\0').update(fs.existsSync(file) ? fs.readFileSync(file) : '');
  const key = hash.digest('hex');
  if (fs.existsSync(kept) && fs.existsSync(keptKey) && fs.readFileSync(keptKey, 'utf8') === key) {
    return Object.entries(JSON.parse(fs.readFileSync(kept, 'utf8')));
  }
  const { execFileSync } = require('node:child_process');
  const read = execFileSync(process.execPath, [require.resolve('tsx/cli'), reader], {
    input: markdown,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  writeIfChanged(kept, read);
  writeIfChanged(keptKey, key);
  return Object.entries(JSON.parse(read));
}

module.exports = { shippedHandbook };
