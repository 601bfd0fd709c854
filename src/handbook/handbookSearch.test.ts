/*
 * Checks the handbook's search from its index to the excerpts shown with the hits. A small
 * Markdown handbook is parsed once, and its index is built as JSON and loaded back; the search
 * tests share both. A search takes matches from the index but titles and text from the handbook,
 * so the two must come from the same source. One test repeats this with the shipped files, and the
 * last group calls the excerpt cutter directly.
 */
import { loadString } from '../bank/assetStore';
import { type Handbook, shippedHandbookPath } from './handbook';
import { buildSearchIndex, searchDocuments } from '../../scripts/handbook-search-index';
import { parseHandbook } from '../../scripts/parse-handbook';
import { excerptOf, loadSearchIndex, searchHandbook, searchIndexPath } from './handbookSearch';

const plain = (text: string) => ({ text, match: false });
const match = (text: string) => ({ text, match: true });

/**
 * The words are chosen to compete: "exits" is in one title and another section's text, "merge" is
 * in two texts, and "but" is one letter from "bus".
 */
const fixture = parseHandbook(
  [
    '# Driver Handbook',
    'About this book.',
    '## 7 Right of way',
    '### 7.1 Right of way in general',
    'Never *insist* on going first.',
    '### 7.9 School buses',
    'Stop for a school bus with red lights:',
    '- on a two-lane road, both ways;',
    '- on a divided highway, behind it only.',
    '![A school bus with red lights](../images/questions/school-bus.png)',
    '## 11 Freeway driving',
    '### 11.7 Lane closures and zipper merging',
    'Take turns at the merge point, like the teeth of a zipper, well before the exits.',
    '### 11.8 Exits',
    'Merge but do not stop.',
  ].join('\n'),
);

const index = loadSearchIndex(buildSearchIndex(fixture));
const found = (query: string, handbook: Handbook = fixture) =>
  searchHandbook(index, handbook, query).hits.map((hit) => hit.number);

describe('the search index', () => {
  it('holds every numbered chapter and section, with its paragraphs, list items and pictures', () => {
    // The opening heading and its text are left out, having no number to serve as an id. Chapters
    // stay in with empty text, so that their titles can be found.
    expect(searchDocuments(fixture)).toEqual([
      { id: '7', title: 'Right of way', text: '' },
      { id: '7.1', title: 'Right of way in general', text: 'Never insist on going first.' },
      {
        id: '7.9',
        title: 'School buses',
        text:
          'Stop for a school bus with red lights: on a two-lane road, both ways; ' +
          'on a divided highway, behind it only. A school bus with red lights',
      },
      { id: '11', title: 'Freeway driving', text: '' },
      {
        id: '11.7',
        title: 'Lane closures and zipper merging',
        text: 'Take turns at the merge point, like the teeth of a zipper, well before the exits.',
      },
      { id: '11.8', title: 'Exits', text: 'Merge but do not stop.' },
    ]);
  });

  it.each<[string, string, string[]]>([
    ['a word of the text', 'zipper', ['11.7']],
    ['the start of a word', 'zip', ['11.7']],
    ['a word with a slip', 'ziper', ['11.7']],
    ['any case', 'ZIPPER', ['11.7']],
    ['a title before a text', 'exits', ['11.8', '11.7']],
    ['only sections with every word when there are any', 'zipper merge', ['11.7']],
    ['sections with any word when none has all', 'zipper insist', ['11.7', '7.1']],
    ['a list item', 'divided highway', ['7.9']],
    ['a picture by its name', 'red lights', ['7.9']],
    ['a chapter by its title', 'freeway', ['11']],
    ['no slip in short words: "bus" is not "but"', 'bus', ['7.9']],
    ['a section by its number', '7.9', ['7.9']],
    ['a chapter by its number', '11', ['11']],
    ['nothing for a number no heading has', '7.5', []],
    ['nothing for words it lacks', 'roundabout', []],
    ['nothing for no words', '   ', []],
  ])('finds %s: %j', (_, query, numbers) => {
    // The order counts too, so this also checks the ranking. "zipper insist" finds no section with
    // both words and is searched again for either; "7.5" has a number's form and never reaches the
    // index.
    expect(found(query)).toEqual(numbers);
  });

  it('gives each hit its title and the words around its first match, and counts past the limit', () => {
    // The total is counted before the limit cuts the list, hence 2 with a single hit.
    expect(searchHandbook(index, fixture, 'merge', 1)).toEqual({
      total: 2,
      hits: [
        {
          number: '11.8',
          title: 'Exits',
          excerpt: [match('Merge'), plain(' but do not stop.')],
        },
      ],
    });
    // Matched by its title alone: no words to show.
    expect(searchHandbook(index, fixture, 'freeway').hits).toEqual([
      { number: '11', title: 'Freeway driving' },
    ]);
  });

  it('finds the zipper merge section in the handbook the app ships', async () => {
    const shipped = JSON.parse(await loadString(shippedHandbookPath)) as Handbook;
    const shippedIndex = loadSearchIndex(await loadString(searchIndexPath));
    const [first] = searchHandbook(shippedIndex, shipped, 'zipper').hits;
    // Matched by title, so that renumbering the section does not break the test.
    expect(first).toMatchObject({ title: expect.stringMatching(/zipper merg/i) });
  });
});

describe('excerptOf', () => {
  const text =
    'Yield to the vehicle on your right. At a T-intersection, drivers on the road that ends yield.';
  // With 12 letters after it, "Yield" (0 to 5) would stop at 17, inside "vehicle", so the cut
  // moves to that word's end at 20. "ight" gives nothing because it only occurs inside "right".
  it.each<[string[], ReturnType<typeof excerptOf>]>([
    [['yield'], [match('Yield'), plain(' to the vehicle…')]],
    [['inter'], [plain('…your right. At a T-'), match('intersection'), plain(', drivers on…')]],
    // Every matched word in it stands out, the first one's place sets where it starts.
    [
      ['the', 'road'],
      [plain('Yield to '), match('the'), plain(' vehicle on your…')],
    ],
    [
      ['end', 'road'],
      [plain('…drivers on the '), match('road'), plain(' that '), match('ends'), plain(' yield.')],
    ],
    [['ight'], undefined],
    [[], undefined],
  ])('around %j', (terms, excerpt) => {
    expect(excerptOf(text, terms, 20, 12)).toEqual(excerpt);
  });
});
