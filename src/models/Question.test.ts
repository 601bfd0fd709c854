/*
 * Pins down the exact text toString gives for a question, and the state a new question starts in.
 * The tests share one sample question of which only the question text varies.
 */
import { Question } from './Question';

const fresh = (questionValue = 'Who goes first?') =>
  new Question('ROW-001', questionValue, 'Left', 'Right', 'Larger', 'Faster', 2, 'NA');

describe('Question text form', () => {
  it('writes eight labelled lines, each closed by a line feed, with null while unanswered', () => {
    expect(fresh().toString()).toBe(
      'questionId: ROW-001\nquestionValue: Who goes first?\nchoice1: Left\nchoice2: Right\n' +
        'choice3: Larger\nchoice4: Faster\nanswer: 2\nuserAnswer: null\n',
    );
  });

  it('leaves the handbook ref and the explanation out', () => {
    const explained = new Question(
      'ROW-001',
      'Who goes first?',
      'Left',
      'Right',
      'Larger',
      'Faster',
      2,
      'NA',
      '7.1',
      'Why.',
    );
    // Both questions agree in their first eight arguments, so equal text means the last two left
    // no trace.
    expect(explained.toString()).toBe(fresh().toString());
  });

  it('writes the recorded first answer', () => {
    const q = fresh();
    q.userAnswer = 3;
    // The text ends in a line feed, so split leaves an empty last piece after the answer's line.
    expect(q.toString().split('\n').slice(-2)).toEqual(['userAnswer: 3', '']);
  });

  it('keeps line feeds inside the question text, giving more than eight lines', () => {
    const text = fresh('Line one\nline two').toString();
    expect(text).toContain('questionValue: Line one\nline two\nchoice1: Left');
    // Eight closing line feeds and the one inside the question make nine, which split the text
    // into ten pieces.
    expect(text.split('\n')).toHaveLength(10);
  });

  it('starts unanswered and uncounted', () => {
    expect(fresh()).toMatchObject({ userAnswer: null, isAttempted: false });
  });
});
