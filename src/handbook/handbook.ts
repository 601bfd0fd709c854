// What the handbook is made of, as the screens show it; its reader, run when the app is built, is
// scripts/parse-handbook.ts.

/**
 * The handbook as the app ships it: read from its Markdown when the app is built (see the asset
 * index), so that opening it is one JSON parse, with no Markdown lexer in the app.
 */
export const shippedHandbookPath = 'assets/data/handbook.json';

/** A run of text in one style. */
export interface Span {
  text: string;
  em: boolean;
  strong: boolean;
}

export type Block =
  | { kind: 'paragraph'; spans: Span[] }
  | { kind: 'list'; ordered: boolean; start: number; items: Block[][] }
  /** `path` is null when the image names no picture of the bank: it shows the broken-picture mark. */
  | { kind: 'picture'; path: string | null; alt: string };

export interface Heading {
  /** "7.1" for `### 7.1 Right of way in general`, "7" for `## 7 Right of way`; null when unnumbered. */
  number: string | null;
  title: string;
  depth: number;
}

/** A heading and what follows it up to the next heading; the text before the first heading has none. */
export interface Section {
  heading: Heading | null;
  blocks: Block[];
}

export interface Handbook {
  sections: Section[];
  /** What the file holds that the app does not show as written, for the bank check. */
  problems: string[];
}

/** The position of the numbered section in the list, or -1 when the handbook has none by that number. */
export function sectionIndex(handbook: Handbook, number: string | undefined): number {
  if (number === undefined) return -1;
  return handbook.sections.findIndex((s) => s.heading?.number === number);
}

/** The numbers of all numbered sections. */
export const sectionNumbers = (handbook: Handbook) =>
  new Set(handbook.sections.flatMap((s) => (s.heading?.number ? [s.heading.number] : [])));

/** "Handbook 7.1 · Right of way in general": the link to a section, as the review shows it. */
export const sectionLinkText = (heading: Heading) => `Handbook ${heading.number} · ${heading.title}`;
