import { shippedHandbookPath } from '../src/handbook/handbook';
import { buildSearchIndex } from '../scripts/handbook-search-index';
import { parseHandbook } from '../scripts/parse-handbook';
import { searchIndexPath } from '../src/handbook/handbookSearch';

/** Backs the asset store with a small in-memory bank for loader and screen tests. */
export const mockFiles = new Map<string, string>();

export async function mockLoadString(path: string): Promise<string> {
  const text = mockFiles.get(path);
  if (text === undefined) throw new Error(`Asset not found: ${path}`);
  return text;
}

export function questionJson(overrides: Record<string, unknown> = {}, id = 'Q-1') {
  return {
    questionId: id,
    questionValue: `Question ${id}?`,
    choice1: 'One',
    choice2: 'Two',
    choice3: 'Three',
    choice4: 'Four',
    answer: '2',
    imageName: 'NA',
    ...overrides,
  };
}

/** Ships `markdown` as the handbook, read and indexed as the asset index does when the app is built. */
export function mockHandbook(markdown: string) {
  const handbook = parseHandbook(markdown);
  mockFiles.set(shippedHandbookPath, JSON.stringify(handbook));
  mockFiles.set(searchIndexPath, buildSearchIndex(handbook));
}
