/*
 * Checks which section numbers in a text become links and which stay text. One table gives texts
 * with the parts they are cut into, the other gives texts that must come back whole. Both are read
 * against the same small set of sections.
 */
import { crossReferences, type TextPart } from './crossReferences';

/**
 * 1.2, 1.5 and 7.3 are here so that "1.5-ounce", "1.2.3" and "7.30" are refused for their form,
 * not merely because the section is unknown.
 */
const sections = new Set(['1.2', '1.5', '1.7', '2.2', '6.4', '7.3', '9.9', '9.10', '12.6']);

const ref = (number: string): TextPart => ({ text: number, ref: number });
const text = (t: string): TextPart => ({ text: t });

describe('crossReferences', () => {
  it.each<[string, TextPart[]]>([
    ['Ask the DMV (1.7).', [text('Ask the DMV ('), ref('1.7'), text(').')]],
    ['(see 12.6)', [text('(see '), ref('12.6'), text(')')]],
    ['(9.9, 9.10); then', [text('('), ref('9.9'), text(', '), ref('9.10'), text('); then')]],
    ['a permit used as 1.2 allows', [text('a permit used as '), ref('1.2'), text(' allows')]],
    [
      'Where to stop is in 6.4; who goes first is in 7.3.',
      [text('Where to stop is in '), ref('6.4'), text('; who goes first is in '), ref('7.3'), text('.')],
    ],
    ['7.3 at the start', [ref('7.3'), text(' at the start')]],
    ['Unless a plaque is below it (2.2)', [text('Unless a plaque is below it ('), ref('2.2'), text(')')]],
  ])('links the sections %j names', (input, parts) => {
    expect(crossReferences(input, sections)).toEqual(parts);
  });

  // Each holds a number shaped like a section the handbook has, or one it lacks.
  it.each([
    'a 1.5-ounce shot of liquor',
    'keep 1.5 seconds behind',
    'a BAC of 1.5 percent',
    'about $1.5 million',
    'version 1.2.3 of the form',
    'between 21.2 and 3',
    'in 11.9, then 7.30',
    'section 4.4 is not in this book',
    'no numbers at all',
    '',
  ])('leaves %j as text', (input) => {
    // The empty text also gives one part, since a text with no links is pushed whole.
    expect(crossReferences(input, sections)).toEqual([text(input)]);
  });
});
