/*
 * Checks how a question set is read, validated and opened as a test, with asset files, screen
 * handle and console replaced by fakes. Most cases put one text at a fixed path, run the loader
 * and look at two results: the screens pushed and the number of errors logged. A good set gives
 * one push and no log, a bad one the reverse. The last two cases drive the handle directly,
 * because they depend on timing or on a second tap.
 */
import { mockFiles, mockLoadString, questionJson } from '../../test/fakeAssets';
import { fakeHandle } from '../../test/fakeHandle';
import { Question } from '../models/Question';
import { questionKeys } from '../models/questionRecord';
import { _showCategoryList } from './TestTypeListPage.loads';

// Jest lifts this call above the imports, and its factory may only refer to outside names that
// begin with "mock". The arrow function puts off reading mockLoadString until a file is actually
// loaded.
jest.mock('../bank/assetStore', () => ({ loadString: (p: string) => mockLoadString(p) }));

const setPath = 'assets/data/questions/Road Signs.json';

async function load(text: string | undefined) {
  // Files from an earlier case are dropped first, so an undefined text really means that no file
  // exists.
  mockFiles.clear();
  if (text !== undefined) mockFiles.set(setPath, text);
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { handle, pushed } = fakeHandle();
  await _showCategoryList(handle, 'Road Signs');
  // Read before mockRestore, which also clears the recorded calls.
  const logged = error.mock.calls.length;
  error.mockRestore();
  return { pushed, logged };
}

/**
 * The faulty record comes second, after a good one, so these cases show that one bad entry refuses
 * the whole set rather than being skipped.
 */
const withQuestion = (q: Record<string, unknown>) => JSON.stringify([questionJson({}, 'Q-0'), q]);

describe('list _showCategoryList', () => {
  it('reads the set by its name, blank included, and opens the test with fresh records in file order', async () => {
    const file = [
      questionJson({}, 'A'),
      questionJson({ answer: '3', imageName: 'stop.png' }, 'B'),
      questionJson({}, 'C'),
    ];
    const { pushed, logged } = await load(JSON.stringify(file));
    expect(logged).toBe(0);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe('TestPage');
    const list = pushed[0].args as Question[];
    expect(list.map((q) => q.questionId)).toEqual(['A', 'B', 'C']);
    // The answer text "3" has become the number 3, which picks can be compared with by ===.
    // toEqual ignores properties that are undefined, so an unset ref or explanation makes no
    // difference.
    expect(list[1]).toEqual(
      Object.assign(new Question('B', 'Question B?', 'One', 'Two', 'Three', 'Four', 3, 'stop.png'), {}),
    );
    expect(list.every((q) => q.userAnswer === null && !q.isAttempted)).toBe(true);
  });

  // Blanks around the number and a leading sign are accepted. 7 and -1 pass although the rows only
  // report 1 to 4; on such a question every pick counts as wrong.
  it.each([
    [' 3 ', 3],
    ['7', 7],
    ['+2', 2],
    ['-1', -1],
  ])('takes the answer text %j as %p, without a range check', async (answer, expected) => {
    const { pushed } = await load(JSON.stringify([questionJson({ answer })]));
    expect((pushed[0].args as Question[])[0].answer).toBe(expected);
  });

  // These two fields may be absent, but the table below shows that one present with a value other
  // than text stops the set from opening.
  it.each<[string, Record<string, unknown>, Pick<Question, 'ref' | 'explanation'>]>([
    [
      'keeps the handbook ref and the explanation',
      { ref: '7.1', explanation: 'Yield to the right.' },
      { ref: '7.1', explanation: 'Yield to the right.' },
    ],
    ['keeps an explanation without a ref', { explanation: 'Why.' }, { ref: undefined, explanation: 'Why.' }],
    ['leaves both unset when the file has neither', {}, { ref: undefined, explanation: undefined }],
  ])('%s', async (_, extra, expected) => {
    const { pushed } = await load(JSON.stringify([questionJson(extra)]));
    expect((pushed[0].args as Question[])[0]).toMatchObject(expected);
  });

  it.each<[string, string | undefined]>([
    ['a missing file', undefined],
    ['invalid JSON', '[{"questionId": '],
    ['a top level that is not an array', JSON.stringify(questionJson())],
    ['an empty array', '[]'],
    ['an element that is not an object', JSON.stringify([questionJson(), 'text'])],
    ['an element that is an array', JSON.stringify([[]])],
    ...questionKeys.flatMap((key): [string, string][] => {
      // A new record for each key, so that deleting a field cannot affect the other cases.
      const missing = questionJson();
      delete (missing as Record<string, unknown>)[key];
      return [
        [`"${key}" missing`, withQuestion(missing)],
        [`"${key}" null`, withQuestion(questionJson({ [key]: null }))],
        [`"${key}" a number`, withQuestion(questionJson({ [key]: 3 }))],
      ];
    }),
    ...['ref', 'explanation'].flatMap((key): [string, string][] =>
      [null, 7, ['7.1'], { text: 'why' }].map((value) => [
        `"${key}" as ${JSON.stringify(value)}`,
        withQuestion(questionJson({ [key]: value })),
      ]),
    ),
    ['an empty answer', withQuestion(questionJson({ answer: '' }))],
    ['a letter as answer', withQuestion(questionJson({ answer: 'b' }))],
    ['a fraction as answer', withQuestion(questionJson({ answer: '2.5' }))],
  ])('%s opens no test and logs the error', async (_, text) => {
    // Exactly one error is expected, so a failure reported twice fails as well.
    expect(await load(text)).toEqual({ pushed: [], logged: 1 });
  });

  it("opens nothing when the test screen's code cannot be fetched, and the next tap opens the test", async () => {
    mockFiles.set(setPath, JSON.stringify([questionJson()]));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const offline = new Error('Loading chunk failed');
    const { handle, pushed } = fakeHandle();
    const code = jest.mocked(handle.ready);
    // Only the first request for the screen's code fails; later ones use the fake handle's usual
    // behaviour.
    code.mockRejectedValueOnce(offline);
    await _showCategoryList(handle, 'Road Signs');
    expect(pushed).toEqual([]);
    expect(error).toHaveBeenCalledWith(offline);
    await _showCategoryList(handle, 'Road Signs');
    expect(pushed.map((p) => p.name)).toEqual(['TestPage']);
    // The second tap must ask for the code again, so a failed fetch may not be remembered.
    expect(code.mock.calls).toEqual([['TestPage'], ['TestPage']]);
    error.mockRestore();
  });

  it('opens nothing when the list screen closed before the read completed', async () => {
    mockFiles.set(setPath, JSON.stringify([questionJson()]));
    const { handle, pushed } = fakeHandle();
    const pending = _showCategoryList(handle, 'Road Signs');
    // Set right after the call returns its promise, before any awaited step can resume; the loader
    // has to look at open after the read, not just at the start.
    handle.open = false;
    await pending;
    expect(pushed).toEqual([]);
  });
});
