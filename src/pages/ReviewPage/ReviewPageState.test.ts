/*
 * Checks the logic behind the answers screen without rendering it: first how a question is
 * coloured and judged, then how the position moves. The moving tests share one list of three
 * questions, set the start position directly on a new state, and pass a plain function where the
 * screen would pass its redraw.
 */
import { Question } from '../../models/Question';
import { MaterialColors } from '../../ui/theme';
import { _ReviewPageState, choiceColor, makeReviewHandlers, verdict } from './ReviewPageState';

const { black, green, red } = MaterialColors;

/**
 * Sets `isAttempted` from the answer, so null gives a question that was never attempted.
 */
function answered(userAnswer: number | null, answer: number, id = 'Q') {
  const q = new Question(id, `${id}?`, 'one', 'two', 'three', 'four', answer, 'NA');
  q.userAnswer = userAnswer;
  q.isAttempted = userAnswer !== null;
  return q;
}

describe('choiceColor and verdict', () => {
  // Only the choice the learner made takes a colour: green if it equals the answer, red if not. In
  // the last row the answer 7 matches no choice, so 4 is red and the verdict still names 7.
  it.each`
    case                                     | userAnswer | answer | colors                          | text                                                          | color
    ${'unanswered'}                          | ${null}    | ${3}   | ${[black, black, black, black]} | ${"You didn't answer this question. The correct answer is 3"} | ${black}
    ${'right'}                               | ${2}       | ${2}   | ${[black, green, black, black]} | ${'Your answered is correct.'}                                | ${green}
    ${'wrong: the right choice stays black'} | ${1}       | ${3}   | ${[red, black, black, black]}   | ${'Your answered is wrong. The correct answer is 3'}          | ${red}
    ${'an answer out of 1 to 4'}             | ${4}       | ${7}   | ${[black, black, black, red]}   | ${'Your answered is wrong. The correct answer is 7'}          | ${red}
  `('$case', ({ userAnswer, answer, colors, text, color }) => {
    const q = answered(userAnswer, answer);
    expect([1, 2, 3, 4].map((k) => choiceColor(q, k))).toEqual(colors);
    expect(verdict(q)).toEqual({ text, color });
  });
});

describe('moving through the review', () => {
  const list = [answered(null, 1, 'A'), answered(2, 2, 'B'), answered(1, 3, 'C')];

  // The list has indexes 0 to 2, so N at 2 and P at 0 stay put, and so does a direction that is
  // neither N nor P. Even then the feedback is cleared and a redraw is asked for.
  it.each`
    from | direction | to
    ${0} | ${'N'}    | ${1}
    ${2} | ${'P'}    | ${1}
    ${1} | ${'X'}    | ${1}
    ${2} | ${'N'}    | ${2}
    ${0} | ${'P'}    | ${0}
  `('$direction from $from goes to $to and clears the feedback', ({ from, direction, to }) => {
    const redraw = jest.fn();
    const state = new _ReviewPageState(redraw);
    state.questionIndex = from;
    state.message = 'left over';
    // `toBe` asks for the very object in the list, not an equal copy.
    expect(state.updateQuestion(direction, list[from], list)).toBe(list[to]);
    expect([state.questionIndex, state.message, state.messageColor]).toEqual([to, '', black]);
    expect(redraw).toHaveBeenCalled();
  });

  it('stops at the last question when two Next presses come before one redraw', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const state = new _ReviewPageState(() => {});
    state.questionIndex = 1;
    // Built once at index 1 and used for both presses, as happens when the second comes before a
    // redraw. The first press moves to 2; the second still holds question B but must stop there
    // and not go on to 3.
    const handlers = makeReviewHandlers(state, list, state.describe(list));
    handlers._onNextButtonTap();
    handlers._onNextButtonTap();
    expect(state.describe(list)).toBe(list[2]);
    jest.restoreAllMocks();
  });

  it.each`
    from | press         | lines       | to
    ${0} | ${'previous'} | ${['else']} | ${0}
    ${1} | ${'previous'} | ${['if']}   | ${0}
    ${1} | ${'next'}     | ${['next']} | ${2}
  `('$press on question $from writes $lines', ({ from, press, lines, to }) => {
    // The written line tells which branch ran: "if" when Previous moves back, "else" when it is
    // already on the first question.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const state = new _ReviewPageState(() => {});
    state.questionIndex = from;
    const handlers = makeReviewHandlers(state, list, state.describe(list));
    if (press === 'next') handlers._onNextButtonTap();
    else handlers.onPreviousPress();
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
    expect(state.questionIndex).toBe(to);
    log.mockRestore();
  });
});
