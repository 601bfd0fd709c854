/*
 * Pins how an index text becomes card texts: a bad entry turns into null in its own place, while
 * an unreadable text gives an error object instead of a throw.
 */
import { decodeIndex } from './questionSets';

const good = { questionTypeValue: 'Road Signs', questionCount: '25', imageName: 'signs' };

describe('decodeIndex', () => {
  it('turns each entry into the texts of its card, ignoring other keys', () => {
    expect(decodeIndex(JSON.stringify([{ ...good, extra: 1 }]))).toEqual({
      sets: [{ name: 'Road Signs', countLine: '25 Questions', iconPath: 'assets/icons/signs.png' }],
    });
  });

  // The bad entry sits between two good ones, so a dropped or shifted entry would fail the match.
  it.each([
    ['a number as the count', { ...good, questionCount: 25 }],
    ['a missing name', { questionCount: '25', imageName: 'signs' }],
    ['a null picture name', { ...good, imageName: null }],
    ['a text instead of an object', 'Road Signs'],
    ['null instead of an object', null],
  ])('%s spoils only that entry', (_, entry) => {
    expect(decodeIndex(JSON.stringify([good, entry, good]))).toEqual({
      sets: [
        expect.objectContaining({ name: 'Road Signs' }),
        null,
        expect.objectContaining({ name: 'Road Signs' }),
      ],
    });
  });

  // `JSON.parse(undefined)` parses the text "undefined" and throws, so a missing index takes the
  // same path as broken JSON.
  it.each([
    ['not JSON', '[{'],
    ['not an array', '{"questionTypeValue":"Road Signs"}'],
    ['missing', undefined as unknown as string],
  ])('an index text that is %s is an error', (_, data) => {
    expect(decodeIndex(data)).toEqual({ error: expect.any(Error) });
  });
});
