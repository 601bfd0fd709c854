import MiniSearch, { type Options, type SearchOptions } from 'minisearch';

import type { Block, Handbook, Section } from './handbook';

/**
 * The handbook's search index, built with the asset index (scripts/handbook-search-index.ts) and shipped
 * as a bank text, so that the app only loads it: no indexing on a phone as the handbook opens.
 */
export const searchIndexPath = 'assets/data/handbook-search.json';

/** What the index knows of a chapter or section; the screens take titles and text from the handbook. */
export interface SearchDocument {
  /** The heading's number: "7.1". */
  id: string;
  title: string;
  text: string;
}

// The index is built with these and loaded with them again: they must be the same both times.
export const indexOptions: Options<SearchDocument> = { fields: ['title', 'text'] };

/**
 * Words are found from their start ("zip"), and from four letters on with a slip of a letter
 * ("ziper"): a slip in a shorter word finds other words ("bus" would find "but").
 */
const queryOptions: SearchOptions = {
  boost: { title: 2 },
  prefix: true,
  fuzzy: (term) => (term.length >= 4 ? 0.2 : false),
};

/** A section's words as one line: its paragraphs, its lists' items and its pictures' names. */
export function blocksText(blocks: Block[]): string {
  return blocks
    .map((block) =>
      block.kind === 'paragraph'
        ? block.spans.map((s) => s.text).join('')
        : block.kind === 'picture'
          ? block.alt
          : block.items.map(blocksText).join(' '),
    )
    .filter((text) => text !== '')
    .join(' ');
}

export type SearchIndex = MiniSearch<SearchDocument>;

export const loadSearchIndex = (json: string): SearchIndex => MiniSearch.loadJSON(json, indexOptions);

/** A run of an excerpt: a matched word, or the text between matched words. */
export interface ExcerptPart {
  text: string;
  match: boolean;
}

/** The words around the first match, each matched word a part of its own so that it can stand out. */
export type Excerpt = ExcerptPart[];

export interface SearchHit {
  number: string;
  title: string;
  /** Absent when the words matched only the title, or the section has no text. */
  excerpt?: Excerpt;
}

export interface SearchAnswer {
  /** The best first, at most the limit asked for. */
  hits: SearchHit[];
  /** How many sections matched in all. */
  total: number;
}

// Latin letters and digits: the handbook's words, and those the index cuts the text into.
const isWordChar = (c: string | undefined) => c !== undefined && /[0-9A-Za-z\u00c0-\u024f]/.test(c);

/** Where in `text` the first word that starts with a term begins, and how long that word is. */
function firstWord(
  text: string,
  lower: string,
  terms: string[],
  from = 0,
): { at: number; end: number } | null {
  let at = -1;
  for (const term of terms) {
    for (let i = lower.indexOf(term, from); i >= 0 && (at < 0 || i < at); i = lower.indexOf(term, i + 1)) {
      if (term !== '' && !isWordChar(lower[i - 1])) {
        at = i;
        break;
      }
    }
  }
  if (at < 0) return null;
  let end = at + 1;
  while (isWordChar(text[end])) end++;
  return { at, end };
}

/**
 * The words around the first place in `text` where a word starts with one of `terms` (the index's
 * lower-case terms that matched), cut at word ends: about `before` letters ahead and `after`
 * behind, with every matched word in it apart.
 */
export function excerptOf(text: string, terms: string[], before = 30, after = 70): Excerpt | undefined {
  const lower = text.toLowerCase();
  const first = firstWord(text, lower, terms);
  if (!first) return undefined;
  let start = Math.max(0, first.at - before);
  // From the next word's start.
  while (start > 0 && start < first.at && isWordChar(text[start - 1])) start++;
  while (start < first.at && /\s/.test(text[start])) start++;
  let stop = Math.min(text.length, first.end + after);
  while (stop < text.length && isWordChar(text[stop])) stop++;
  // Not "…" for a last stop alone.
  if (!/[0-9A-Za-z]/.test(text.slice(stop))) stop = text.length;

  const parts: Excerpt = [];
  const add = (run: string, match: boolean) => {
    const last = parts[parts.length - 1];
    if (run === '') return;
    if (last && !last.match && !match) last.text += run;
    else parts.push({ text: run, match });
  };
  add(start > 0 ? '…' : '', false);
  let at = start;
  for (
    let word: typeof first | null = first;
    word && word.end <= stop;
    word = firstWord(text, lower, terms, word.end)
  ) {
    add(text.slice(at, word.at), false);
    add(text.slice(word.at, word.end), true);
    at = word.end;
  }
  add(text.slice(at, stop), false);
  add(stop < text.length ? '…' : '', false);
  const [head, tail] = [parts[0], parts[parts.length - 1]];
  if (!head.match) head.text = head.text.trimStart();
  if (!tail.match) tail.text = tail.text.trimEnd();
  return parts;
}

const headingNumber = /^\d+(\.\d+)?$/;

/**
 * The chapters and sections whose words match the query, best first: those that match every word,
 * else those that match any. A query that is a heading's number ("7.4") finds that heading only.
 */
export function searchHandbook(
  index: SearchIndex,
  handbook: Handbook,
  query: string,
  limit = 50,
): SearchAnswer {
  const wanted = query.trim();
  const byNumber = new Map<string, Section>();
  for (const section of handbook.sections) {
    if (section.heading?.number) byNumber.set(section.heading.number, section);
  }
  let found: { id: string; terms: string[] }[] = [];
  if (headingNumber.test(wanted)) {
    found = byNumber.has(wanted) ? [{ id: wanted, terms: [] }] : [];
  } else if (wanted !== '') {
    const all = index.search(wanted, { ...queryOptions, combineWith: 'AND' });
    found = (all.length > 0 ? all : index.search(wanted, queryOptions)).map((r) => ({
      id: String(r.id),
      terms: r.terms,
    }));
  }
  const known = found.filter(({ id }) => byNumber.has(id));
  const hits = known.slice(0, limit).map(({ id, terms }): SearchHit => {
    const { heading, blocks } = byNumber.get(id)!;
    const excerpt = excerptOf(blocksText(blocks), terms);
    return { number: id, title: heading!.title, ...(excerpt ? { excerpt } : {}) };
  });
  return { hits, total: known.length };
}
