/*
 * Drives the test screen through the whole app: question files held in memory are loaded, the set
 * is opened from the home page and the list, and rows and buttons are pressed as a user would. The
 * checks then read what is on screen, the navigation stack, the recorded banner views and the
 * spoken order. Handlers that may wait for a dialog finish asynchronously, so a press that can
 * lead to one is followed by settle() before anything is checked. The expected tallies and scores
 * rest on the answers set up in beforeEach.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { mockFiles, mockLoadString, questionJson } from '../../test/fakeAssets';
import { bannerViews, mountedBannerViews } from '../../test/adsRecorder';
import { navigationRef, renderApp, stackNames } from '../../test/render';
import { spokenOrder } from '../../test/screenReader';
import { MaterialColors } from '../ui/theme';
import { toCss } from '../utils/colors';

// Jest lifts this call above the imports, so loadString is wrapped in an arrow that looks up
// mockLoadString only when it is called. No picture has a source here, so the tests can check that
// a picture's place is drawn, not its image.
jest.mock('../bank/assetStore', () => ({
  loadString: (p: string) => mockLoadString(p),
  imageSource: () => undefined,
}));

const { green, red, redAccent } = MaterialColors;

// Paper's radio marks and dialogs animate; fake timers keep those frames inside act().
jest.useFakeTimers();

beforeEach(() => {
  // The review writes its debug lines; they are checked in its own tests.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The files live in a module shared by the tests, so they are emptied before being filled again.
  mockFiles.clear();
  // Each questionTypeValue is also the base name of a question file below: "Signs set" goes with
  // "Signs set.json". Changing one without the other leaves the set with no questions to load.
  mockFiles.set(
    'assets/data/questions/topictest.json',
    JSON.stringify([
      { questionTypeValue: 'Signs set', questionCount: '3', imageName: 'signs' },
      { questionTypeValue: 'Solo set', questionCount: '1', imageName: 'signs' },
    ]),
  );
  // Answers: A is 2 (with a picture), B is 1, C is 3.
  mockFiles.set(
    'assets/data/questions/Signs set.json',
    JSON.stringify([
      questionJson({ imageName: 'stop.png' }, 'A'),
      questionJson({ answer: '1' }, 'B'),
      questionJson({ answer: '3' }, 'C'),
    ]),
  );
  // A set of one question is first and last at once, the case where both move buttons are
  // disabled.
  mockFiles.set('assets/data/questions/Solo set.json', JSON.stringify([questionJson({}, 'S')]));
});

/**
 * Starts from a newly rendered app and returns with the set's first question on screen.
 */
async function openSet(name = 'Signs set') {
  await renderApp();
  fireEvent.press(screen.getByText('TEST BY CATEGORY'));
  await openFromList(name);
}

/**
 * Expects the list to be the current screen, so it also serves to reopen a set after Back. Waiting
 * for the first choice row makes sure the questions have loaded before a test goes on.
 */
async function openFromList(name: string) {
  fireEvent.press(await screen.findByText(name));
  await screen.findByRole('radio', { name: 'Choice 1 of 4, One' });
}

/**
 * The lookup throws unless exactly one button has this name, so a press cannot silently hit
 * nothing.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/** A row as a screen reader names it: "Choice 2 of 4, Two". */
const choiceRow = (choice: string) =>
  screen.getByRole('radio', { name: new RegExp(`^Choice \\d of 4, ${choice}$`) });
/**
 * Does not settle, so a test can check the verdict straight after the press.
 */
const pick = (choice: string) => fireEvent.press(choiceRow(choice));
/** Lets an awaited dialog answer run on. */
const settle = () => act(async () => {});

/**
 * Gathers the visible state into one object so a test can compare it whole or in part. It reads
 * the children as they were passed: the tallies stay numbers, while the counter is one string such
 * as "1 / 3". With no checked row, selected is an empty list.
 */
function shown() {
  return {
    question: screen.getByText(/^Question [A-Z]\?$/).props.children,
    counter: screen.getByText(/^\d+ \/ \d+$/).props.children,
    tallies: [
      screen.getByLabelText(/ right$/).props.children,
      screen.getByLabelText(/ wrong$/).props.children,
    ],
    // The picked rows' texts, without their numbers.
    selected: screen
      .queryAllByRole('radio', { checked: true })
      .map((r) => String(r.props.accessibilityLabel).replace(/^Choice \d of 4, /, '')),
  };
}

/**
 * Picking first matters: Next on an unanswered question raises the prompt instead of moving.
 */
async function answerAndGoOn(choice: string) {
  pick(choice);
  press('Next');
  await settle();
}

describe('the test screen', () => {
  it('opens on the first question, unanswered, with its picture', async () => {
    await openSet();
    expect(shown()).toEqual({ question: 'Question A?', counter: '1 / 3', tallies: [0, 0], selected: [] });
    expect(screen.getByTestId('question-picture')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Choice 1 of 4, One',
      'Choice 2 of 4, Two',
      'Choice 3 of 4, Three',
      'Choice 4 of 4, Four',
    ]);
  });

  // Question A does have a picture, so this also shows that it goes away when B takes A's place.
  it('shows no picture for "NA"', async () => {
    await openSet();
    await answerAndGoOn('Two');
    expect(shown().question).toBe('Question B?');
    expect(screen.queryByTestId('question-picture')).toBeNull();
  });

  // The right choice for A is Two. Picking One first makes the tallies 0 right and 1 wrong;
  // picking Two afterwards turns the verdict green, yet the tallies must stay at [0, 1].
  it('colours only the picked row, counts only the first pick, and judges each pick at once', async () => {
    await openSet();
    pick('One');
    expect(screen.getByText('One')).toHaveStyle({ color: toCss(red) });
    expect(screen.getByText(/^Sorry wrong answer/)).toHaveStyle({ color: toCss(redAccent) });
    expect(shown()).toMatchObject({ tallies: [0, 1], selected: ['One'] });

    pick('Two');
    expect(screen.getByText('Two')).toHaveStyle({ color: toCss(green) });
    expect(screen.getByText('One')).not.toHaveStyle({ color: toCss(red) });
    expect(screen.getByText('Your answer is correct.')).toHaveStyle({ color: toCss(green) });
    expect(shown()).toMatchObject({ tallies: [0, 1], selected: ['Two'] });
  });

  // A gets Three and then Two, and the first of them must be the one that returns. B is answered
  // before Previous so that no prompt stands in the way.
  it('shows its first answer, and an empty feedback line, on coming back to a question', async () => {
    await openSet();
    pick('Three');
    pick('Two');
    press('Next');
    pick('One');
    press('Previous');
    await settle();
    expect(shown()).toMatchObject({ question: 'Question A?', selected: ['Three'] });
    expect(screen.queryByText('Your answer is correct.')).toBeNull();
    expect(screen.queryByText(/^Sorry wrong answer/)).toBeNull();
  });

  // Starts on B, 2 of 3, with an answer given. The first press reaches C, which has none, so the
  // second raises the prompt; YES there must not step past 3 / 3.
  it('lands on the last question when Next is pressed twice before one redraw and YES follows', async () => {
    await openSet();
    await answerAndGoOn('Two');
    pick('One');
    const next = button('Next');
    // One act: the second press reaches the controls of the description still on screen.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await settle();
    fireEvent.press(within(screen.getByTestId('unanswered-prompt')).getByText('YES'));
    await settle();
    expect(shown()).toMatchObject({ question: 'Question C?', counter: '3 / 3' });
  });

  // Each row begins on B, unanswered, after A was answered with Two. YES carries out the move, so
  // Previous comes back to A with Two still picked; NO and a tap on the backdrop both stay on B.
  it.each`
    move          | close            | question         | counter    | selected
    ${'Next'}     | ${'YES'}         | ${'Question C?'} | ${'3 / 3'} | ${[]}
    ${'Next'}     | ${'NO'}          | ${'Question B?'} | ${'2 / 3'} | ${[]}
    ${'Previous'} | ${'YES'}         | ${'Question A?'} | ${'1 / 3'} | ${['Two']}
    ${'Previous'} | ${'NO'}          | ${'Question B?'} | ${'2 / 3'} | ${[]}
    ${'Previous'} | ${'a tap aside'} | ${'Question B?'} | ${'2 / 3'} | ${[]}
  `(
    'asks before leaving an unanswered question: $move, then $close',
    async ({ move, close, question, counter, selected }) => {
      await openSet();
      await answerAndGoOn('Two');
      press(move);
      await settle();
      const prompt = within(screen.getByTestId('unanswered-prompt'));
      expect(prompt.getByText('Answer not selected.')).toBeTruthy();
      expect(
        prompt.getByText("You didn't answer this question.\r\nDo you want to go to next question."),
      ).toBeTruthy();
      // The matches come in tree order, so this also fixes YES before NO.
      expect(prompt.getAllByText(/^(YES|NO)$/).map((t) => t.props.children)).toEqual(['YES', 'NO']);

      if (close === 'a tap aside') fireEvent.press(screen.getByTestId('unanswered-prompt-backdrop'));
      else fireEvent.press(prompt.getByText(close));
      await settle();
      expect(screen.queryByTestId('unanswered-prompt')).toBeNull();
      expect(shown()).toMatchObject({ question, counter, selected });
    },
  );

  // The answers column sets the position, since each answer moves on by one: two answers in a set
  // of three reach 3 / 3. The last two columns say enabled, so the checks below negate them to
  // compare with disabled.
  it.each`
    set            | answers           | counter    | previous | next
    ${'Signs set'} | ${[]}             | ${'1 / 3'} | ${false} | ${true}
    ${'Signs set'} | ${['Two']}        | ${'2 / 3'} | ${true}  | ${true}
    ${'Signs set'} | ${['Two', 'One']} | ${'3 / 3'} | ${true}  | ${false}
    ${'Solo set'}  | ${[]}             | ${'1 / 1'} | ${false} | ${false}
  `(
    '$set at $counter: Previous enabled $previous, Next enabled $next',
    async ({ set, answers, counter, previous, next }) => {
      await openSet(set);
      for (const choice of answers) await answerAndGoOn(choice);
      expect(shown().counter).toBe(counter);
      expect(button('Previous')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !previous }),
      );
      expect(button('Next')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !next }));
    },
  );

  // The tops column counts scroll calls. Next from the answered A gives one; a second move starts
  // on the unanswered B and raises the prompt, so only YES adds another. The pick beforehand must
  // add none.
  it.each`
    moves                   | close    | tops
    ${['Next']}             | ${null}  | ${1}
    ${['Next', 'Previous']} | ${'YES'} | ${2}
    ${['Next', 'Next']}     | ${'NO'}  | ${1}
    ${['Next', 'Next']}     | ${'YES'} | ${2}
  `(
    'scrolls the question area to its top on each new question only: $moves, then $close',
    async ({ moves, close, tops }) => {
      await openSet();
      // This only changes the type: scrollTo has to be a mock already, and as it sits on the
      // prototype it records calls from every ScrollView.
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      // Drops whatever was recorded while the set opened, so that only the pick and the moves
      // count.
      scrollTo.mockClear();
      pick('Two');
      for (const move of moves) {
        press(move);
        await settle();
      }
      // A null close marks the row whose single move leaves an answered question, where no prompt
      // exists to be pressed.
      if (close) {
        fireEvent.press(within(screen.getByTestId('unanswered-prompt')).getByText(close));
        await settle();
      }
      // Compares the whole call list, so an extra scroll fails as surely as a missing one, and so
      // does an animated one.
      expect(scrollTo.mock.calls).toEqual(Array(tops).fill([{ x: 0, y: 0, animated: false }]));
    },
  );

  it('goes back to the list with its back button', async () => {
    await openSet();
    press('Back');
    expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage']);
  });

  // The wrong answer to A comes first so that anything left over would show, as a checked row or
  // as a tally of [0, 1].
  it('starts unanswered when the same set is opened again', async () => {
    await openSet();
    await answerAndGoOn('One');
    press('Back');
    await openFromList('Signs set');
    expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage', 'TestPage']);
    expect(shown()).toEqual({ question: 'Question A?', counter: '1 / 3', tallies: [0, 0], selected: [] });
  });
});

describe('the score dialog', () => {
  // One is wrong for A and right for B, giving 1 right of 2 answered: 50.00%. The unanswered C
  // does not count, or the score would be 33.33%. Only REVIEW adds a screen to the stack; OK and a
  // tap on the backdrop leave it as it was.
  it.each`
    close            | stack
    ${'OK'}          | ${['HomePage', 'TestTypeListPage', 'TestPage']}
    ${'a tap aside'} | ${['HomePage', 'TestTypeListPage', 'TestPage']}
    ${'REVIEW'}      | ${['HomePage', 'TestTypeListPage', 'TestPage', 'ReviewPage']}
  `('shows the score and its face; $close', async ({ close, stack }) => {
    await openSet();
    await answerAndGoOn('One');
    pick('One');
    press('Grade');
    await settle();
    const dialog = within(screen.getByTestId('score-dialog'));
    expect(dialog.getByText('Current Score')).toBeTruthy();
    expect(dialog.getByText('Your Current Score is \r\n 50.00%')).toBeTruthy();
    expect(dialog.getByTestId('score-face')).toHaveStyle({ color: toCss(redAccent) });
    expect(dialog.getAllByText(/^(REVIEW|OK)$/).map((t) => t.props.children)).toEqual(['REVIEW', 'OK']);

    if (close === 'a tap aside') fireEvent.press(screen.getByTestId('score-dialog-backdrop'));
    else fireEvent.press(dialog.getByText(close));
    await settle();
    expect(screen.queryByTestId('score-dialog')).toBeNull();
    expect(stackNames()).toEqual(stack);
  });

  // Both screens must share one array, because the review reads the answers recorded on its
  // questions.
  it('hands the review the very list, and back from it the test is as it was', async () => {
    await openSet();
    await answerAndGoOn('One');
    pick('One');
    const before = shown();
    const list = navigationRef.getCurrentRoute()?.params;
    press('Grade');
    await settle();
    fireEvent.press(screen.getByText('REVIEW'));
    await screen.findByText('Review Your Answers!');
    // toBe compares identity, so a copy with equal contents would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toBe(list);

    press('Back');
    expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage', 'TestPage']);
    expect(shown()).toEqual(before);
    expect(screen.getByText('Your answer is correct.')).toBeTruthy();
  });

  // The first review opens while B is unanswered, and B is then answered with Four. The second
  // review starts on A, so one Next reaches B, whose right answer is 1; the verdict proves that
  // the later pick is seen.
  it('lets a later review see answers given after an earlier one', async () => {
    await openSet();
    await answerAndGoOn('Two');
    press('Grade');
    await settle();
    fireEvent.press(screen.getByText('REVIEW'));
    await screen.findByText('Review Your Answers!');
    press('Back');

    pick('Four');
    press('Grade');
    await settle();
    fireEvent.press(screen.getByText('REVIEW'));
    await screen.findByText('Review Your Answers!');
    press('Next');
    expect(screen.getByText('Your answered is wrong. The correct answer is 1')).toBeTruthy();
  });
});

describe('the banner on the test screen', () => {
  // Every screen on the stack keeps its own banner view: home's, the list's and the test's.
  const testBanner = () => mountedBannerViews().at(-1);

  // The banner is looked up again for each step, because the step before has already replaced it.
  // The count of all views made must grow while the count of mounted ones stays the same, so a
  // replacement that leaves the old view mounted fails.
  it('replaces its banner view on every choice and every move, releasing the one it replaces', async () => {
    await openSet();
    const before = mountedBannerViews().length;
    for (const step of [() => pick('Two'), () => pick('Three'), () => press('Next')]) {
      const shownBanner = testBanner();
      const made = bannerViews.length;
      act(step);
      expect(bannerViews.length).toBeGreaterThan(made);
      expect(shownBanner?.mounted ?? false).toBe(false);
      expect(mountedBannerViews()).toHaveLength(before);
    }
  });

  // Leaves through the navigation ref rather than the Back button, so the release must follow from
  // the screen closing, not from a button's handler.
  it('releases its banner when the test screen closes', async () => {
    await openSet();
    const shownBanner = testBanner();
    expect(shownBanner?.mounted).toBe(true);
    act(() => navigationRef.goBack());
    expect(shownBanner?.mounted).toBe(false);
  });
});

describe('the test screen, as a screen reader reads it', () => {
  // Three is wrong for A, which gives the verdict, the tally of 1 wrong and the checked row
  // something to say. The first question also fixes Previous as disabled. The banner adds no entry
  // of its own to the list.
  it('says the top bar, the picture, the verdict, the question, the numbered choices and the bottom bar in order', async () => {
    await openSet();
    pick('Three');
    expect(spokenOrder()).toEqual([
      'button: Back',
      'text: 0 right',
      'text: 1 wrong',
      'button: Grade',
      // A button that opens the picture larger, named by what the bank says stop.png shows.
      'button: A red octagon with a white border, reading STOP in white.',
      'text: Sorry wrong answer. Please try again, but you will not get mark for this question.',
      'text: Question A?',
      'radio: Choice 1 of 4, One',
      'radio: Choice 2 of 4, Two',
      'radio: Choice 3 of 4, Three (checked)',
      'radio: Choice 4 of 4, Four',
      'button: Previous (disabled)',
      'text: 1 / 3',
      'button: Next',
    ]);
  });

  // One wrong answer and none right lead to this face. The range from U+E000 to U+F8FF is
  // Unicode's private use area, where icon fonts commonly keep their glyphs; a control named by
  // one would be read out as noise.
  it('names the score face by its word, and no control by an icon glyph', async () => {
    await openSet();
    pick('One');
    press('Grade');
    await settle();
    expect(screen.getByRole('image', { name: 'very dissatisfied' })).toBeTruthy();
    expect(spokenOrder().join('\n')).not.toMatch(/[\ue000-\uf8ff]/u);
    expect(['REVIEW', 'OK'].map((name) => button(name).props.accessibilityLabel)).toEqual(['REVIEW', 'OK']);
  });
});
