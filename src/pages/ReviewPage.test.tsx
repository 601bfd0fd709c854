/*
 * Drives the answers screen inside the whole app. Most tests push it directly with a hand-made
 * question list; one reaches it by taking and grading a test, to see that a second opening starts
 * afresh. The file's tests share the in-memory asset files, a console.log spy renewed for each
 * test, and `mockReads`, which is not emptied between tests, so read counts are compared with an
 * earlier count.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { mockFiles, mockHandbook, mockLoadString, questionJson } from '../../test/fakeAssets';
import { navigationRef, renderApp, stackNames } from '../../test/render';
import { shippedHandbookPath } from '../handbook/handbook';
import { forgetHandbook } from '../handbook/openHandbook';
import { Question } from '../models/Question';
import { MaterialColors } from '../ui/theme';
import { toCss } from '../utils/colors';

/** Every path read, in order. */
const mockReads: string[] = [];
// The comma expression notes the path and then returns the load's own result. `mockReads` is
// touched only when a load is called, by which time it has been initialised, although Jest hoists
// this mock above it.
jest.mock('../bank/assetStore', () => ({
  loadString: (p: string) => (mockReads.push(p), mockLoadString(p)),
  imageSource: () => undefined,
}));

// Paper's buttons and dialogs animate; fake timers keep those frames inside act().
jest.useFakeTimers();

const { black, green, red } = MaterialColors;

/**
 * Builds a question whose answer is already settled. A null `userAnswer` means unanswered, and
 * `isAttempted` is derived from it so that the two cannot disagree. The defaults give no picture,
 * no handbook section and no explanation.
 */
function record(
  id: string,
  answer: number,
  userAnswer: number | null,
  imageName = 'NA',
  ref?: string,
  explanation?: string,
) {
  const q = new Question(
    id,
    `Question ${id}?`,
    'One',
    'Two',
    'Three',
    'Four',
    answer,
    imageName,
    ref,
    explanation,
  );
  q.userAnswer = userAnswer;
  q.isAttempted = userAnswer !== null;
  return q;
}

let log: jest.SpyInstance;
// The screen logs each time it draws, so the spy both keeps the test output quiet and records the
// lines that `lines` returns.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * The list itself is the route's params, not a field inside them, because that is how the screen
 * reads it. Waiting for the title makes sure the screen is up before a test goes on.
 */
async function openReview(list: Question[]) {
  await renderApp();
  act(() => navigationRef.dispatch(StackActions.push('ReviewPage', list)));
  await screen.findByText('Review Your Answers!');
}

/**
 * Finds the button afresh at each press, so a redraw in between cannot leave a test holding an old
 * one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const counter = () => screen.getByText(/^\d+ \/ \d+$/).props.children;
const lines = () => log.mock.calls.map(([line]) => line);

describe('the review screen', () => {
  it('shows the first answer in its colour and leaves the right choice black when it was wrong', async () => {
    // The learner chose 1 and the right answer is 3, so choice 1 is red, and choice 3 gets no
    // colour of its own; only the verdict names it.
    await openReview([record('A', 3, 1, 'na')]);
    expect(screen.getByText('Question A?')).toHaveStyle({ fontSize: 30, fontWeight: 'bold' });
    expect(screen.getByText('Your answered is wrong. The correct answer is 3')).toHaveStyle({
      color: toCss(red),
    });
    expect(['One', 'Two', 'Three', 'Four'].map((c) => screen.getByText(c).props.style)).toEqual(
      [red, black, black, black].map((c) => expect.arrayContaining([{ color: toCss(c) }])),
    );
    // Only "NA" means no picture.
    expect(screen.getByTestId('question-picture')).toBeTruthy();
  });

  it('steps through the list, with a picture only where there is one', async () => {
    // One record for each outcome: right with a picture, unanswered, and wrong.
    await openReview([record('A', 2, 2, 'a.png'), record('B', 1, null), record('C', 3, 4)]);
    expect(counter()).toBe('1 / 3');
    expect(screen.getByText('Your answered is correct.')).toHaveStyle({ color: toCss(green) });
    expect(screen.getByTestId('question-picture')).toBeTruthy();

    press('Next');
    expect(counter()).toBe('2 / 3');
    expect(screen.getByText("You didn't answer this question. The correct answer is 1")).toHaveStyle({
      color: toCss(black),
    });
    expect(screen.queryByTestId('question-picture')).toBeNull();

    press('Next');
    expect(counter()).toBe('3 / 3');
    // On the last question the bar is given no Next action, which disables the button; Previous
    // still has one.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
  });

  it('scrolls the question area to its top on each new question, and not on a Previous that stays', async () => {
    await openReview([record('A', 2, 2), record('B', 1, null), record('C', 3, 4)]);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops the calls made while the screen was opening, so that only the presses below are
    // counted.
    scrollTo.mockClear();
    press('Previous');
    // Previous on the first question leaves the index at 0, so the scroll area's key is unchanged
    // and nothing scrolls.
    expect(scrollTo).not.toHaveBeenCalled();
    press('Next');
    press('Next');
    press('Previous');
    // The index goes 0, 1, 2, 1: three changes, so three jumps to the top, none of them animated.
    expect(scrollTo.mock.calls).toEqual(Array(3).fill([{ x: 0, y: 0, animated: false }]));
  });

  it('writes its debug lines as it is drawn and pressed', async () => {
    await openReview([record('A', 2, 2), record('B', 1, null)]);
    press('Previous');
    press('Next');
    press('Previous');
    // The first line comes from the opening draw. Previous at 0 writes "else" with no index line
    // after it, as nothing is redrawn. Next and the second Previous each write their own line and
    // then the index line of the redraw they cause.
    expect(lines()).toEqual([
      'questionIndex is 0',
      'else',
      'next',
      'questionIndex is 1',
      'if',
      'questionIndex is 0',
    ]);
    expect(counter()).toBe('1 / 2');
  });

  it('on a one-question list has Next disabled, and Previous only writes "else"', async () => {
    await openReview([record('A', 2, null)]);
    expect(counter()).toBe('1 / 1');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    press('Previous');
    expect(lines()).toEqual(['questionIndex is 0', 'else']);
  });

  it('starts again at the first question when reopened from the test', async () => {
    mockFiles.clear();
    // The index entry's name is also the name of the question file below, so the two must match
    // for the test to open.
    mockFiles.set(
      'assets/data/questions/topictest.json',
      JSON.stringify([{ questionTypeValue: 'Pair set', questionCount: '2', imageName: 'x' }]),
    );
    mockFiles.set(
      'assets/data/questions/Pair set.json',
      JSON.stringify([questionJson({}, 'A'), questionJson({}, 'B')]),
    );
    await renderApp();
    fireEvent.press(screen.getByText('TEST BY CATEGORY'));
    fireEvent.press(await screen.findByText('Pair set'));
    await screen.findByText('Question A?');
    const openFromTest = async () => {
      press('Grade');
      // An empty async act lets the promises and state updates started by Grade settle before
      // REVIEW is looked up.
      await act(async () => {});
      fireEvent.press(screen.getByText('REVIEW'));
      await screen.findByText('Review Your Answers!');
    };
    await openFromTest();
    press('Next');
    expect(counter()).toBe('2 / 2');
    press('Back');
    expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage', 'TestPage']);
    // Back unmounted the first opening together with its position, so this one builds a new state
    // that starts at index 0.
    await openFromTest();
    expect(counter()).toBe('1 / 2');
    expect(screen.getByText('Question A?')).toBeTruthy();
  });
});

describe('the review, as a screen reader reads it', () => {
  // The last column is the number of the choice that should be marked as the learner's. Null
  // equals no number, so the unanswered row expects no mark.
  it.each([
    ['a wrong answer', record('A', 3, 1), 1],
    ['a right answer', record('A', 2, 2), 2],
    ['no answer', record('A', 4, null), null],
  ])('numbers the choices and says which was the learner’s, on %s', async (_, q, mine) => {
    await openReview([q]);
    expect(screen.getByRole('heading', { name: 'Review Your Answers!' })).toBeTruthy();
    expect(['One', 'Two', 'Three', 'Four'].map((c) => screen.getByText(c).props.accessibilityLabel)).toEqual(
      ['One', 'Two', 'Three', 'Four'].map(
        (c, i) => `Choice ${i + 1} of 4, ${c}${i + 1 === mine ? ', your answer' : ''}`,
      ),
    );
  });
});

describe('the review explanation and handbook link', () => {
  const why = 'Yield to the driver on your right.';
  // Matches the start of the link's spoken name. The dot is escaped so that it stands for itself,
  // and the comma after the number keeps section 7 from matching 7.1. Gives null when there is no
  // such link, so it serves for waiting too.
  const link = (section: string) =>
    screen.queryByRole('link', {
      name: new RegExp(`^Open the handbook at section ${section.replace('.', '\\.')}, `),
    });

  beforeEach(async () => {
    // Comes before the mocked text is set, so that a handbook read by an earlier test does not
    // answer for this one.
    forgetHandbook();
    mockFiles.clear();
    mockHandbook(
      '# Handbook\n\n## 7 Right of way\n\n### 7.1 Right of way at intersections\nYield to the right.\n',
    );
  });

  it('shows the explanation below the choices, in 20 regular, and links to the section', async () => {
    await openReview([record('A', 3, 1, 'NA', '7.1', why)]);
    expect(screen.getByText(why)).toHaveStyle({ fontSize: 20, fontWeight: 'normal' });
    // The link needs the handbook's headings, which arrive after the screen is drawn, so the test
    // waits and keeps the element it found.
    const to71 = await waitFor(() => {
      const found = link('7.1');
      expect(found).toBeTruthy();
      return found!;
    });
    expect(to71).toHaveAccessibleName('Open the handbook at section 7.1, Right of way at intersections');
    expect(screen.getByText('Handbook 7.1 · Right of way at intersections')).toBeTruthy();
    // The handbook's arrival redraws the link alone: the screen, its banner and its debug line stay.
    expect(lines()).toEqual(['questionIndex is 0']);
    // Read in screen order: the verdict, the choices, then why.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    // The texts are listed in tree order, so a greater index means further down the screen.
    expect(texts.indexOf(why)).toBeGreaterThan(texts.indexOf('Four'));
    expect(texts.indexOf('Four')).toBeGreaterThan(
      texts.indexOf('Your answered is wrong. The correct answer is 3'),
    );
  });

  it('opens the handbook at that section; back returns to the same question', async () => {
    // The two records name different sections, so the params checked below show that the link
    // follows the question on display and not the first one.
    await openReview([record('A', 2, null, 'NA', '7', 'First.'), record('B', 3, 1, 'NA', '7.1', why)]);
    press('Next');
    await waitFor(() => expect(link('7.1')).toBeTruthy());
    fireEvent.press(link('7.1')!);
    expect(stackNames()).toEqual(['HomePage', 'ReviewPage', 'HandbookPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ section: '7.1' });
    expect(await screen.findByText('7.1 Right of way at intersections')).toBeTruthy();
    press('Back');
    expect(stackNames()).toEqual(['HomePage', 'ReviewPage']);
    // The screen stayed mounted under the handbook, so its position was kept.
    expect(counter()).toBe('2 / 2');
    expect(screen.getByText(why)).toBeTruthy();
  });

  // The row type is spelled out so that a ref or an explanation may be undefined.
  it.each<[string, string | undefined, string | undefined]>([
    ['a ref that names no section', '9.9', why],
    ['no ref', undefined, why],
    ['neither ref nor explanation', undefined, undefined],
  ])('with %s shows the explanation alone, or nothing', async (_, ref, explanation) => {
    await openReview([record('A', 2, 2, 'NA', ref, explanation), record('B', 3, 1, 'NA', '7.1', why)]);
    // The second question's link shows that the handbook has been read by then.
    press('Next');
    await waitFor(() => expect(link('7.1')).toBeTruthy());
    press('Previous');
    expect(screen.queryByRole('link')).toBeNull();
    // The explanation does not depend on the ref: it appears once whenever it is given, even when
    // its section does not exist.
    expect(screen.queryAllByText(why)).toHaveLength(explanation ? 1 : 0);
  });

  it('keeps the handbook it read while open only: the next review reads it again', async () => {
    // Other assets are read through the same mock, so only the handbook's own path is counted.
    const handbookReads = () => mockReads.filter((path) => path === shippedHandbookPath).length;
    const before = handbookReads();
    await openReview([record('A', 2, null, 'NA', '7.1', why), record('B', 3, 1, 'NA', '7.1', why)]);
    await waitFor(() => expect(link('7.1')).toBeTruthy());
    press('Next');
    fireEvent.press(link('7.1')!);
    expect(await screen.findByText('7.1 Right of way at intersections')).toBeTruthy();
    // The review's read serves its questions and the handbook over it.
    expect(handbookReads()).toBe(before + 1);
    // The first Back closes the handbook and the second the answers screen. With both gone, the
    // next opening has to read the file again, which takes the count to two above the start.
    press('Back');
    press('Back');
    expect(stackNames()).toEqual(['HomePage']);
    act(() =>
      navigationRef.dispatch(StackActions.push('ReviewPage', [record('C', 2, null, 'NA', '7.1', why)])),
    );
    await waitFor(() => expect(link('7.1')).toBeTruthy());
    expect(handbookReads()).toBe(before + 2);
  });

  it('shows the explanation alone when the handbook cannot be read, and logs why', async () => {
    mockFiles.delete(shippedHandbookPath);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openReview([record('A', 3, 1, 'NA', '7.1', why)]);
    // Waiting for the logged error matters: before it, a missing link could just mean that the
    // read was still under way.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(new Error(`Asset not found: ${shippedHandbookPath}`)),
    );
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    error.mockRestore();
  });
});
