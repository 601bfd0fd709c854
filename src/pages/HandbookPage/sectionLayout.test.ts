/*
 * Checks the height estimates and the sums built on them, by which the section list opens at a
 * chosen place. The estimates run on sections parsed from a small handbook text, the sums on plain
 * round heights.
 */
import { parseHandbook } from '../../../scripts/parse-handbook';
import { estimateSectionHeights, offsetsOf, sectionsToFill } from './sectionLayout';

const words = (n: number) => Array.from({ length: n }, () => 'word').join(' ');
/**
 * The tests pick these sections by position, so a new one belongs at the end.
 */
const { sections } = parseHandbook(
  [
    `### 1.1 Short\n${words(5)}\n`,
    `### 1.2 Long\n${words(200)}\n`,
    `### 1.3 Listed\n- ${words(100)}\n- ${words(100)}\n`,
    `### 1.4 Pictured\n![Sign](../images/questions/stop.png)\n`,
  ].join('\n'),
);

describe('estimateSectionHeights', () => {
  it('grows with the text, the more so on a narrow screen, and leaves a picture its 100', () => {
    const [short, long, listed, pictured] = estimateSectionHeights(sections, 412);
    expect(long).toBeGreaterThan(short * 4);
    // The list's text is as long as the paragraph's but narrower, by its markers.
    expect(listed).toBeGreaterThan(long);
    // Without its blocks the section keeps padding and heading, so the difference is the picture's
    // 100 and the gap of 8.
    expect(pictured - estimateSectionHeights([{ ...sections[3], blocks: [] }], 412)[0]).toBeGreaterThan(100);
    const narrow = estimateSectionHeights(sections, 320);
    // At 320 wide, 288 remain inside the padding: 33 letters to a line, so 31 lines.
    expect(narrow[1]).toBeGreaterThan(long * 1.2);
  });

  // 200 words of "word" are 999 letters: 45 to a line at 412 wide, so 23 lines of 25.
  it('comes near the drawn height of a long paragraph', () => {
    const [, long] = estimateSectionHeights(sections, 412);
    expect(long).toBeGreaterThan(23 * 25);
    expect(long).toBeLessThan(23 * 25 + 80);
  });
});

describe('offsetsOf and sectionsToFill', () => {
  // From 0, 100 + 200 passes 250, so two; an exact fit of 100 stops at one. From 2 the list ends
  // after two, and a height of 0 still gives one.
  it.each<[number, number, number]>([
    [0, 250, 2],
    [0, 100, 1],
    [1, 50, 1],
    [2, 1000, 2],
    [0, 0, 1],
  ])('from section %p, filling %p takes %p of 100, 200, 300, 400', (start, height, count) => {
    expect(sectionsToFill([100, 200, 300, 400], start, height)).toBe(count);
  });

  it('places each section where those before it end', () => {
    expect(offsetsOf([100, 200, 300])).toEqual([0, 100, 300]);
  });
});
