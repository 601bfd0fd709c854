import { Question } from '../models/Question';
import { optionalQuestionKeys, questionKeys } from '../models/questionRecord';
import { loadString } from '../bank/assetStore';
import type { ScreenHandle } from '../app/routes';

function readText(entry: Record<string, unknown>, key: string, index: number): string {
  const value = entry[key];
  if (typeof value !== 'string') {
    throw new TypeError(
      `Question ${index}: "${key}" must be a string, got ${value === null ? 'null' : typeof value}`,
    );
  }
  return value;
}

/** A key the file may leave out; when present it is a string like the others. */
function readOptionalText(entry: Record<string, unknown>, key: string, index: number): string | undefined {
  return key in entry ? readText(entry, key, index) : undefined;
}

/** Decimal digits with an optional sign; white space around them is ignored. No range check. */
function parseWholeNumber(text: string, index: number): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) {
    throw new TypeError(`Question ${index}: "answer" is not a whole number: ${JSON.stringify(text)}`);
  }
  return Number.parseInt(text, 10);
}

/** Turns a question file's text into fresh, unanswered records; throws on the first fault. */
export function parseQuestionFile(text: string): Question[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('Question file is not a JSON array');
  // A test needs a question to show.
  if (decoded.length === 0) throw new RangeError('Question file has no questions');
  return decoded.map((element: unknown, index) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError(`Question ${index} is not an object`);
    }
    const entry = element as Record<string, unknown>;
    const [questionId, questionValue, choice1, choice2, choice3, choice4, answerText, imageName] =
      questionKeys.map((key) => readText(entry, key, index));
    const answer = parseWholeNumber(answerText, index);
    const [ref, explanation] = optionalQuestionKeys.map((key) => readOptionalText(entry, key, index));
    return new Question(
      questionId,
      questionValue,
      choice1,
      choice2,
      choice3,
      choice4,
      answer,
      imageName,
      ref,
      explanation,
    );
  });
}

export const questionFilePath = (setName: string) => `assets/data/questions/${setName}.json`;

/** The full text of a set's question file. */
export const readQuestionFile = (setName: string) => loadString(questionFilePath(setName));

/**
 * Reads and converts a set's question file and opens the test over the list; on failure nothing
 * opens. The test screen's code is waited for too: when it cannot be fetched nothing opens
 * either, and the next tap fetches it again, where an opened screen without its code would be a
 * blank page.
 */
export async function _showCategoryList(handle: ScreenHandle, setName: string): Promise<void> {
  let questionList: Question[];
  try {
    const [text] = await Promise.all([readQuestionFile(setName), handle.ready('TestPage')]);
    questionList = parseQuestionFile(text);
  } catch (error) {
    console.error(error);
    return;
  }
  if (handle.isOpen()) handle.push('TestPage', questionList);
}
