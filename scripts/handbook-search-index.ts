// Builds the handbook's search index when the asset index is made; the app only loads it.
import MiniSearch from 'minisearch';

import type { Handbook } from '../src/handbook/handbook';
import { blocksText, indexOptions, type SearchDocument } from '../src/handbook/handbookSearch';

/** Every numbered chapter and section, as the index takes them. */
export function searchDocuments(handbook: Handbook): SearchDocument[] {
  return handbook.sections.flatMap(({ heading, blocks }) =>
    heading?.number ? [{ id: heading.number, title: heading.title, text: blocksText(blocks) }] : [],
  );
}

/** The index as the app ships it: MiniSearch's own serialised form. */
export function buildSearchIndex(handbook: Handbook): string {
  const index = new MiniSearch<SearchDocument>(indexOptions);
  index.addAll(searchDocuments(handbook));
  return JSON.stringify(index);
}
