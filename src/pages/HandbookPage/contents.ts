import type { Handbook } from '../../handbook/handbook';

export interface ContentsEntry {
  number: string;
  title: string;
}

/** A chapter and the entries that open its parts, as the contents lists them. */
export interface ContentsChapter {
  /** Null for sections before the first chapter. */
  chapter: ContentsEntry | null;
  /** The chapter's sections; the chapter itself first when it has text of its own. */
  entries: ContentsEntry[];
}

/** The handbook's chapters in order, each with what can be opened in it. */
export function contentsOf(handbook: Handbook): ContentsChapter[] {
  const chapters: ContentsChapter[] = [];
  let current: ContentsChapter | null = null;
  for (const { heading, blocks } of handbook.sections) {
    if (!heading?.number) continue;
    const entry = { number: heading.number, title: heading.title };
    if (heading.depth <= 2) {
      current = { chapter: entry, entries: blocks.length > 0 ? [entry] : [] };
      chapters.push(current);
      continue;
    }
    if (!current) {
      current = { chapter: null, entries: [] };
      chapters.push(current);
    }
    current.entries.push(entry);
  }
  return chapters;
}
