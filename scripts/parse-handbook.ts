import { Lexer, type Token, type Tokens } from 'marked';

import type { Block, Handbook, Heading, Section, Span } from '../src/handbook/handbook';

/** The handbook's one file in the asset store: the bank check reads the same one. */
export const handbookPath = 'assets/data/handbook.md';

/** Where the handbook's pictures live, as the questions' own. */
const picturesDir = 'assets/images/questions/';

/** Chapters are `## N Title`, sections `### N.M Title`; the bank's refs name either. */
const numberedHeading: Record<number, RegExp> = { 2: /^(\d+) (\S.*)$/, 3: /^(\d+\.\d+) (\S.*)$/ };

function headingOf(token: Tokens.Heading): Heading {
  const text = plainText(token.tokens).trim();
  const m = numberedHeading[token.depth]?.exec(text);
  return m
    ? { number: m[1], title: m[2], depth: token.depth }
    : { number: null, title: text, depth: token.depth };
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Marked leaves character references for an HTML renderer to show; a text view needs their characters. */
function decodeEntities(text: string): string {
  return text.replace(/&(#\d{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-z]+);/g, (whole, ref: string) => {
    if (ref[0] !== '#') return entities[ref] ?? whole;
    const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function plainText(tokens: Token[] | undefined): string {
  return spansOf(tokens ?? [], { em: false, strong: false }, [])
    .map((s) => s.text)
    .join('');
}

/**
 * The inline tokens as styled runs. Links and code show their text, as nothing else is rendered;
 * inline HTML is markup, not text, and is left out.
 */
function spansOf(tokens: Token[], style: Omit<Span, 'text'>, problems: string[]): Span[] {
  const spans: Span[] = [];
  const add = (text: string) => {
    if (text) spans.push({ text, ...style });
  };
  for (const token of tokens) {
    switch (token.type) {
      case 'text':
        if ('tokens' in token && token.tokens) spans.push(...spansOf(token.tokens, style, problems));
        // A soft line break in Markdown is a space.
        else add(decodeEntities(token.text).replace(/\n/g, ' '));
        break;
      case 'escape':
        add(token.text);
        break;
      case 'br':
        add('\n');
        break;
      case 'em':
        spans.push(...spansOf(token.tokens ?? [], { ...style, em: true }, problems));
        break;
      case 'strong':
        spans.push(...spansOf(token.tokens ?? [], { ...style, strong: true }, problems));
        break;
      case 'codespan':
        problems.push(`code ${JSON.stringify(token.text)} is shown as plain text`);
        add(decodeEntities(token.text));
        break;
      case 'link':
      case 'del':
        problems.push(`${token.type} ${JSON.stringify(token.text)} is shown as plain text`);
        spans.push(...spansOf(token.tokens ?? [], style, problems));
        break;
      case 'html':
        problems.push(`inline HTML ${JSON.stringify(token.text)} is left out`);
        break;
      default:
        problems.push(`${token.type} is left out`);
    }
  }
  return spans;
}

/**
 * The picture an image names: a PNG under the questions' pictures, by its path from the handbook's
 * own folder (`../images/questions/stop.png`, as any Markdown viewer resolves it), or null.
 */
export function picturePath(href: string): string | null {
  const parts = `assets/data/${href}`.split('/');
  const resolved: string[] = [];
  for (const part of parts) {
    if (part === '..') {
      if (resolved.length === 0) return null;
      resolved.pop();
    } else if (part !== '.' && part !== '') resolved.push(part);
  }
  const path = resolved.join('/');
  const name = path.slice(picturesDir.length);
  return path.startsWith(picturesDir) && /^[^/]+\.png$/.test(name) ? path : null;
}

/** A paragraph's runs with its pictures taken out as blocks of their own, in place. */
function paragraphBlocks(tokens: Token[], problems: string[]): Block[] {
  const blocks: Block[] = [];
  let run: Token[] = [];
  const flush = () => {
    const spans = trimSpans(spansOf(run, { em: false, strong: false }, problems));
    if (spans.length > 0) blocks.push({ kind: 'paragraph', spans });
    run = [];
  };
  for (const token of tokens) {
    if (token.type === 'image') {
      flush();
      const path = picturePath(token.href);
      if (!path) problems.push(`picture ${JSON.stringify(token.href)} names no PNG in ${picturesDir}`);
      blocks.push({ kind: 'picture', path, alt: token.text });
    } else run.push(token);
  }
  flush();
  return blocks;
}

/** Drops the blanks a picture leaves at the edges of the text around it. */
function trimSpans(spans: Span[]): Span[] {
  const out = spans.map((s) => ({ ...s }));
  if (out.length > 0) out[0].text = out[0].text.trimStart();
  if (out.length > 0) out[out.length - 1].text = out[out.length - 1].text.trimEnd();
  return out.filter((s) => s.text !== '');
}

function blocksOf(tokens: Token[], problems: string[]): Block[] {
  const blocks: Block[] = [];
  for (const token of tokens) {
    switch (token.type) {
      case 'paragraph':
        blocks.push(...paragraphBlocks(token.tokens ?? [], problems));
        break;
      // A tight list item's text.
      case 'text':
        blocks.push(...paragraphBlocks('tokens' in token && token.tokens ? token.tokens : [token], problems));
        break;
      case 'list': {
        const list = token as Tokens.List;
        blocks.push({
          kind: 'list',
          ordered: list.ordered,
          start: typeof list.start === 'number' ? list.start : 1,
          items: list.items.map((item) => blocksOf(item.tokens, problems)),
        });
        break;
      }
      case 'space':
        break;
      default:
        // Shown as its text, so that a form the app does not draw never loses a rule.
        problems.push(`${token.type} is shown as plain text`);
        if (token.raw.trim()) {
          blocks.push({ kind: 'paragraph', spans: [{ text: token.raw.trim(), em: false, strong: false }] });
        }
    }
  }
  return blocks;
}

/** Reads the handbook's Markdown into its sections, each a heading and the blocks under it. */
export function parseHandbook(markdown: string): Handbook {
  const problems: string[] = [];
  const sections: Section[] = [];
  let current: Section | null = null;
  let pending: Token[] = [];
  const close = () => {
    const blocks = blocksOf(pending, problems);
    if (current) current.blocks = blocks;
    else if (blocks.length > 0) sections.push({ heading: null, blocks });
    pending = [];
  };
  for (const token of Lexer.lex(markdown)) {
    if (token.type === 'heading') {
      close();
      current = { heading: headingOf(token as Tokens.Heading), blocks: [] };
      sections.push(current);
    } else pending.push(token);
  }
  close();
  const seen = new Set<string>();
  for (const { heading } of sections) {
    if (!heading?.number) continue;
    if (seen.has(heading.number)) problems.push(`section ${heading.number} comes twice`);
    seen.add(heading.number);
  }
  return { sections, problems };
}
