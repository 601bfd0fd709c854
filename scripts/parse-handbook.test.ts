/*
 * Checks the handbook parser and the lookups built on its result against a small Markdown text.
 * Parsing gives a flat list of sections, each with a heading and blocks, plus a list of problems;
 * the lookups then find a section by number and name its link. Each group parses the shared
 * fixture once and its tests only read the result. They address sections by position, so adding or
 * moving a heading in the fixture shifts the expected indexes.
 */
import { sectionIndex, sectionLinkText, sectionNumbers } from '../src/handbook/handbook';
import { parseHandbook, picturePath } from './parse-handbook';

/**
 * Gives four sections: the title at index 0, then 7, 7.1 and 7.2 at 1 to 3.
 */
const fixture = [
  '# Driver Handbook',
  '',
  '## 7 Right of way',
  '',
  'Who goes *first*.',
  '',
  '### 7.1 Right of way at intersections',
  'Yield to traffic **already** in the',
  'intersection &amp; to walkers.',
  '',
  '- Stop at the line.',
  '- Look *left*, then right:',
  '  1. left',
  '  2. right',
  '',
  '### 7.2 Roundabouts',
  'Before ![A yield sign](../images/questions/yield.png) after.',
  '',
  '![Nothing](../images/questions/yield.gif)',
  '![Outside](../../secret.png)',
  '',
].join('\n');

/**
 * These build the expected spans; both flags are always written out.
 */
const plain = (text: string) => ({ text, em: false, strong: false });
const em = (text: string) => ({ text, em: true, strong: false });
const strong = (text: string) => ({ text, em: false, strong: true });

describe('parseHandbook', () => {
  const book = parseHandbook(fixture);

  it('cuts the file into sections at every heading, numbered as the headings give them', () => {
    // Numbers are strings taken from the heading text, and a heading without one has null. Nesting
    // shows only in `depth`.
    expect(book.sections.map((s) => s.heading)).toEqual([
      { number: null, title: 'Driver Handbook', depth: 1 },
      { number: '7', title: 'Right of way', depth: 2 },
      { number: '7.1', title: 'Right of way at intersections', depth: 3 },
      { number: '7.2', title: 'Roundabouts', depth: 3 },
    ]);
  });

  it('keeps emphasis, joins soft line breaks and shows character references as characters', () => {
    expect(book.sections[1].blocks).toEqual([
      { kind: 'paragraph', spans: [plain('Who goes '), em('first'), plain('.')] },
    ]);
    // The line break after "the" becomes one space, and the text around `&amp;` stays a single
    // span.
    expect(book.sections[2].blocks[0]).toEqual({
      kind: 'paragraph',
      spans: [plain('Yield to traffic '), strong('already'), plain(' in the intersection & to walkers.')],
    });
  });

  it('reads lists with their nested lists', () => {
    // An item is a list of blocks, which is how the second one holds a paragraph and then a nested
    // list. The bullet list has `start` 1 as well.
    expect(book.sections[2].blocks[1]).toEqual({
      kind: 'list',
      ordered: false,
      start: 1,
      items: [
        [{ kind: 'paragraph', spans: [plain('Stop at the line.')] }],
        [
          { kind: 'paragraph', spans: [plain('Look '), em('left'), plain(', then right:')] },
          {
            kind: 'list',
            ordered: true,
            start: 1,
            items: [
              [{ kind: 'paragraph', spans: [plain('left')] }],
              [{ kind: 'paragraph', spans: [plain('right')] }],
            ],
          },
        ],
      ],
    });
  });

  it('takes pictures out of their paragraph; an image naming no bank PNG keeps its place without a path', () => {
    // The paragraph is split around its picture, and the spaces beside the cut are trimmed:
    // "Before " becomes "Before".
    expect(book.sections[3].blocks).toEqual([
      { kind: 'paragraph', spans: [plain('Before')] },
      { kind: 'picture', path: 'assets/images/questions/yield.png', alt: 'A yield sign' },
      { kind: 'paragraph', spans: [plain('after.')] },
      { kind: 'picture', path: null, alt: 'Nothing' },
      { kind: 'picture', path: null, alt: 'Outside' },
    ]);
    // The whole list is compared, so the valid PNG and the rest of the fixture must add no
    // problem.
    expect(book.problems).toEqual([
      'picture "../images/questions/yield.gif" names no PNG in assets/images/questions/',
      'picture "../../secret.png" names no PNG in assets/images/questions/',
    ]);
  });

  it('shows forms it does not draw as their text and reports them', () => {
    const odd = parseHandbook('## 1 Odd\n\nSee [the law](x) or `code`.\n\n> Quoted rule.\n\n## 1 Again\n');
    expect(odd.sections[0].blocks).toEqual([
      {
        kind: 'paragraph',
        spans: [plain('See '), plain('the law'), plain(' or '), plain('code'), plain('.')],
      },
      { kind: 'paragraph', spans: [plain('> Quoted rule.')] },
    ]);
    // Problems come in reading order. The repeated number is reported, not thrown.
    expect(odd.problems).toEqual([
      'link "the law" is shown as plain text',
      'code "code" is shown as plain text',
      'blockquote is shown as plain text',
      'section 1 comes twice',
    ]);
  });
});

describe('finding sections', () => {
  const book = parseHandbook(fixture);

  // Only the exact number matches: a number followed by its title, an empty string and undefined
  // all give -1.
  it.each<[string | undefined, number]>([
    ['7', 1],
    ['7.1', 2],
    ['7.2', 3],
    ['7.3', -1],
    ['7.1 Right of way at intersections', -1],
    ['', -1],
    [undefined, -1],
  ])('section %j is at %p', (ref, at) => {
    expect(sectionIndex(book, ref)).toBe(at);
  });

  it('numbers only the chapters and sections, and names the link by number and title', () => {
    // The title has no number, so it is left out here though it is a section.
    expect([...sectionNumbers(book)]).toEqual(['7', '7.1', '7.2']);
    expect(sectionLinkText(book.sections[2].heading!)).toBe('Handbook 7.1 · Right of way at intersections');
  });

  // Only a PNG directly in the questions folder gets a path. A leading `./` is accepted; a
  // subfolder, another folder, a bare file name or a web address gives null.
  it.each([
    ['../images/questions/stop.png', 'assets/images/questions/stop.png'],
    ['./../images/questions/stop.png', 'assets/images/questions/stop.png'],
    ['../images/questions/stop.svg', null],
    ['../images/questions/sub/stop.png', null],
    ['stop.png', null],
    ['../icons/stop.png', null],
    ['https://example.com/stop.png', null],
  ])('the image %j shows %p', (href, path) => {
    expect(picturePath(href)).toBe(path);
  });
});
