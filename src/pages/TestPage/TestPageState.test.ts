/*
 * Checks the practice test's state and its handlers without rendering a screen. Small lists of
 * questions are built by hand, a real state object is driven through picks, moves and grading, and
 * a fake screen handle answers the dialogs. The state and the list change together as picks are
 * made, so the cases build their own of each. Score bands are also checked directly, for values
 * that whole tallies would rarely give.
 */
import { Question } from '../../models/Question';
import { MaterialColors } from '../../ui/theme';
import { scoreBand } from './scoreBands';
import {
  _TestPageState,
  makeHandlers,
  rightAnswerMessage,
  type TestScreenHandle,
  wrongAnswerMessage,
} from './TestPageState';

const { black, blue, green, greenAccent, red, redAccent } = MaterialColors;

/**
 * The right answer is 2 unless a case says otherwise, so in the tests below a pick of 2 scores and
 * any other pick is wrong.
 */
const question = (answer = 2, id = 'Q') =>
  new Question(id, `${id}?`, 'one', 'two', 'three', 'four', answer, 'NA');

/** A list whose entries carry the given first answers (null: unanswered). */
function listOf(...firstAnswers: (number | null)[]) {
  // The entries look as they would after a pick, but no state has counted them: its tallies stay
  // at 0 until a test sets them or picks through the state.
  return firstAnswers.map((first, i) => {
    const q = question(2, `Q${i + 1}`);
    q.userAnswer = first;
    q.isAttempted = first !== null;
    return q;
  });
}

/**
 * The tap handlers return nothing to await. A zero timeout runs only after the pending promise
 * callbacks, so the fake dialog's answer and the move or push that follows it are done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function newState() {
  const redraw = jest.fn();
  return { state: new _TestPageState(redraw), redraw };
}

describe('a fresh state', () => {
  it('starts unanswered with a zero score', () => {
    const { state } = newState();
    // Only the listed fields are compared, which leaves the redraw callback held by the state out
    // of it.
    expect(state).toMatchObject({
      correctCount: 0,
      wrongCount: 0,
      percentage: 0,
      percentageText: '0.0',
      message: '',
      messageColor: null,
      questionIndex: 0,
      totalQuestions: 0,
      selectedChoice: 0,
    });
  });
});

describe('describe', () => {
  it('takes the length and the entry at questionIndex', () => {
    const { state } = newState();
    const list = listOf(null, null, null);
    state.questionIndex = 2;
    // Identity matters here: picks write into the question that describe returns, so it must be
    // the list's own entry and not an equal copy.
    expect(state.describe(list)).toBe(list[2]);
    expect(state.totalQuestions).toBe(3);
  });

  // Counts of first answers -> the score text and the face GRADE shows for it.
  it.each`
    right  | wrong | text        | face                             | color
    ${0}   | ${0}  | ${'0.0'}    | ${'sentiment-very-dissatisfied'} | ${red}
    ${0}   | ${5}  | ${'0.0'}    | ${'sentiment-very-dissatisfied'} | ${red}
    ${1}   | ${2}  | ${'33.33'}  | ${'sentiment-very-dissatisfied'} | ${red}
    ${1}   | ${1}  | ${'50.00'}  | ${'sentiment-dissatisfied'}      | ${redAccent}
    ${3}   | ${2}  | ${'60.00'}  | ${'sentiment-neutral'}           | ${black}
    ${61}  | ${39} | ${'61.00'}  | ${'sentiment-neutral'}           | ${black}
    ${5}   | ${3}  | ${'62.50'}  | ${'sentiment-neutral'}           | ${blue}
    ${4}   | ${1}  | ${'80.00'}  | ${'sentiment-neutral'}           | ${blue}
    ${99}  | ${1}  | ${'99.00'}  | ${'sentiment-satisfied'}         | ${greenAccent}
    ${199} | ${1}  | ${'99.50'}  | ${'sentiment-very-satisfied'}    | ${green}
    ${1}   | ${0}  | ${'100.00'} | ${'sentiment-very-satisfied'}    | ${green}
  `('$right right, $wrong wrong -> "$text", $face', ({ right, wrong, text, face, color }) => {
    const { state } = newState();
    // The score comes from the tallies alone, so a list of one unanswered question is enough. For
    // 5 right and 3 wrong, 5 / 8 * 100 gives 62.5, shown as "62.50" and placed in the blue band
    // above 61.
    state.correctCount = right;
    state.wrongCount = wrong;
    state.describe(listOf(null));
    expect(state.percentageText).toBe(text);
    // The band is chosen from the unrounded number, not from the two-decimal text.
    expect(scoreBand(state.percentage)).toEqual({ face, color });
  });

  it('keeps the score while no answer is right, however many are wrong', () => {
    const { state } = newState();
    const list = listOf(null, null, null);
    for (const q of list) {
      // Each question's answer is 2, so a pick of 1 is wrong every time and correctCount stays 0.
      // The text then remains "0.0" with one decimal, as toFixed(2) never runs.
      state.onRadioBtnChange(q, 1);
      state.describe(list);
    }
    expect([state.wrongCount, state.percentage, state.percentageText]).toEqual([3, 0, '0.0']);
  });
});

describe('scoreBand', () => {
  // Values just beside the edges: 61.0001 turns the neutral face from black to blue, and 80.0001
  // changes the face itself. 60.5 lies in the gap between two bands, and NaN fails every
  // comparison, so both reach the final fallback.
  it.each`
    p          | face                             | color
    ${49.99}   | ${'sentiment-very-dissatisfied'} | ${red}
    ${59.99}   | ${'sentiment-dissatisfied'}      | ${redAccent}
    ${60.5}    | ${'sentiment-neutral'}           | ${black}
    ${61.0001} | ${'sentiment-neutral'}           | ${blue}
    ${80.0001} | ${'sentiment-satisfied'}         | ${greenAccent}
    ${99.0001} | ${'sentiment-very-satisfied'}    | ${green}
    ${NaN}     | ${'sentiment-neutral'}           | ${black}
  `('$p -> $face', ({ p, face, color }) => {
    expect(scoreBand(p)).toEqual({ face, color });
  });
});

describe('onRadioBtnChange', () => {
  // Picks are made in order on one question. The tallies and userAnswer freeze at the first pick,
  // while the message and selectedChoice follow the last. With answer 7 no row can match, so four
  // picks give one wrong, userAnswer 1 and selectedChoice 4.
  it.each`
    case                         | answer | picks           | right | wrong | userAnswer | message               | color
    ${'right'}                   | ${2}   | ${[2]}          | ${1}  | ${0}  | ${2}       | ${rightAnswerMessage} | ${green}
    ${'wrong'}                   | ${2}   | ${[4]}          | ${0}  | ${1}  | ${4}       | ${wrongAnswerMessage} | ${redAccent}
    ${'wrong then right'}        | ${2}   | ${[3, 2]}       | ${0}  | ${1}  | ${3}       | ${rightAnswerMessage} | ${green}
    ${'right then wrong'}        | ${2}   | ${[2, 1]}       | ${1}  | ${0}  | ${2}       | ${wrongAnswerMessage} | ${redAccent}
    ${'an answer out of 1 to 4'} | ${7}   | ${[1, 2, 3, 4]} | ${0}  | ${1}  | ${1}       | ${wrongAnswerMessage} | ${redAccent}
  `('$case: only the first pick counts', ({ answer, picks, right, wrong, userAnswer, message, color }) => {
    const { state } = newState();
    const q = question(answer);
    for (const pick of picks) state.onRadioBtnChange(q, pick);
    expect([state.correctCount, state.wrongCount]).toEqual([right, wrong]);
    expect([q.userAnswer, q.isAttempted]).toEqual([userAnswer, true]);
    expect([state.message, state.messageColor]).toEqual([message, color]);
    expect(state.selectedChoice).toBe(picks[picks.length - 1]);
  });

  it('asks for a redraw once the fields are changed', () => {
    const seen: number[] = [];
    // The callback reads the state at the moment the redraw is requested, so it would record 0 if
    // the request came before selectedChoice was set. The single entry also shows that one pick
    // asks for one redraw.
    const state: _TestPageState = new _TestPageState(() => seen.push(state.selectedChoice));
    state.onRadioBtnChange(question(), 3);
    expect(seen).toEqual([3]);
  });
});

describe('updateQuestion', () => {
  // firsts: the first answers of a three-question list; the state stands on `from` with `selected` shown.
  it.each`
    case                               | firsts             | from | selected | direction | to   | shown
    ${'next, onto an unanswered one'}  | ${[2, null, null]} | ${0} | ${2}     | ${'N'}    | ${1} | ${0}
    ${'next, onto an answered one'}    | ${[2, 3, null]}    | ${0} | ${2}     | ${'N'}    | ${1} | ${3}
    ${'back, onto an answered one'}    | ${[4, 1, null]}    | ${1} | ${2}     | ${'P'}    | ${0} | ${4}
    ${'back, onto an unanswered one'}  | ${[null, 1, null]} | ${1} | ${1}     | ${'P'}    | ${0} | ${0}
    ${'any other code stays put'}      | ${[null, 1, null]} | ${1} | ${4}     | ${'X'}    | ${1} | ${1}
    ${'lower case does not move'}      | ${[null, null, 3]} | ${1} | ${2}     | ${'n'}    | ${1} | ${0}
    ${'next on the last stays there'}  | ${[2, 3, 1]}       | ${2} | ${4}     | ${'N'}    | ${2} | ${1}
    ${'back on the first stays there'} | ${[4, null, null]} | ${0} | ${2}     | ${'P'}    | ${0} | ${4}
  `('$case', ({ firsts, from, selected, direction, to, shown }) => {
    const { state, redraw } = newState();
    const list = listOf(...firsts);
    state.questionIndex = from;
    state.selectedChoice = selected;
    // Feedback is set beforehand so that the check below can tell clearing it from never having
    // had any.
    state.message = rightAnswerMessage;
    state.messageColor = green;
    // The returned question must be the list entry itself. For "next on the last", 2 + 1 is cut
    // back to index 2, and that question's first answer 1 replaces the selected 4.
    expect(state.updateQuestion(direction, list[from], list)).toBe(list[to]);
    expect(state.questionIndex).toBe(to);
    // The first answer shows on arrival, with an empty feedback line.
    expect(state.selectedChoice).toBe(shown);
    expect([state.message, state.messageColor]).toEqual(['', black]);
    // The number of calls is left open, since one move asks for a redraw both before and after the
    // index changes.
    expect(redraw).toHaveBeenCalled();
  });
});

describe('the handlers of a description', () => {
  function fakeScreen(prompt: 'YES' | 'NO' = 'YES', score: 'REVIEW' | 'OK' = 'OK') {
    // Using satisfies checks the fake against the handle type yet keeps the jest.fn types, so the
    // tests can still read mock.calls.
    const handle = {
      push: jest.fn(),
      showUnansweredPrompt: jest.fn(async () => prompt),
      showScoreDialog: jest.fn(async () => score),
    } satisfies TestScreenHandle;
    return handle;
  }

  it.each`
    tap                       | prompt   | to
    ${'_onNextButtonTap'}     | ${'YES'} | ${2}
    ${'_onNextButtonTap'}     | ${'NO'}  | ${1}
    ${'_onPreviousButtonTap'} | ${'YES'} | ${0}
    ${'_onPreviousButtonTap'} | ${'NO'}  | ${1}
  `('$tap on an unanswered question asks first; $prompt', async ({ tap, prompt, to }) => {
    const { state } = newState();
    const list = listOf(null, null, null);
    // Starting in the middle leaves room to move both ways. selectedChoice is still 0, which is
    // what makes the handler ask.
    state.questionIndex = 1;
    const handle = fakeScreen(prompt);
    const handlers = makeHandlers(state, list, state.describe(list));
    // The table's tap names arrive untyped; one key name serves for both because the two handlers
    // have the same signature.
    handlers[tap as '_onNextButtonTap'](handle);
    await settled();
    expect(handle.showUnansweredPrompt).toHaveBeenCalledTimes(1);
    expect(state.questionIndex).toBe(to);
  });

  it('moves at once from an answered question, and keeps moving from the question it reached', async () => {
    const { state } = newState();
    const list = listOf(null, null, null);
    const handle = fakeScreen();
    const handlers = makeHandlers(state, list, state.describe(list));
    // The array counts from 0 but the value is the row number: this is the second row reporting 2,
    // the right answer.
    handlers.choiceHandlers[1](2);
    await handlers._resetScreens(handle, 'N');
    expect(handle.showUnansweredPrompt).not.toHaveBeenCalled();
    // Still the same description: its choice handlers now act on the question it moved to.
    handlers.choiceHandlers[0](1);
    expect(list[1].userAnswer).toBe(1);
    expect([state.correctCount, state.wrongCount]).toEqual([1, 1]);
  });

  it('stops at the last question when two Next presses come before one redraw and YES follows', async () => {
    const { state } = newState();
    const list = listOf(null, 1, null);
    state.questionIndex = 1;
    // Shown as selected, as it would be on arrival at a question first answered with 1; the first
    // press therefore moves without asking.
    state.selectedChoice = 1;
    const handle = fakeScreen('YES');
    // Both presses reach the handlers of the one description drawn on the second-last question.
    const handlers = makeHandlers(state, list, state.describe(list));
    await handlers._resetScreens(handle, 'N');
    // The first press reached index 2, which is unanswered, so selectedChoice is 0 and this press
    // asks. YES then tries index 3, which is held at 2; without that limit the next question would
    // be undefined and the promise would reject.
    await expect(handlers._resetScreens(handle, 'N')).resolves.toBeUndefined();
    expect(handle.showUnansweredPrompt).toHaveBeenCalledTimes(1);
    expect(state.questionIndex).toBe(2);
    expect(state.describe(list)).toBe(list[2]);
  });

  it.each`
    action      | pushes
    ${'REVIEW'} | ${true}
    ${'OK'}     | ${false}
  `('GRADE shows the score; $action', async ({ action, pushes }) => {
    const { state } = newState();
    const list = listOf(null, null);
    state.correctCount = 1;
    state.wrongCount = 1;
    const handle = fakeScreen('NO', action);
    // The describe call is evaluated before the tap and works out 1 / 2 as 50 and "50.00". GRADE
    // only reads those stored values, so without it the dialog would get 0 and "0.0".
    makeHandlers(state, list, state.describe(list))._onGradeButtonTap(handle);
    await settled();
    expect(handle.showScoreDialog).toHaveBeenCalledWith({
      face: 'sentiment-dissatisfied',
      color: redAccent,
      percentageText: '50.00',
    });
    expect(handle.push.mock.calls).toEqual(pushes ? [['ReviewPage', list]] : []);
    // toEqual above would accept a copy; the review must receive the same list object.
    if (pushes) expect(handle.push.mock.calls[0][1]).toBe(list);
  });
});
