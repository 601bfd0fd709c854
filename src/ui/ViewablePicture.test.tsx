/*
 * Renders the app over files held in memory and checks that a question's picture opens in a larger
 * viewer, from the test screen and from the review, and that closing it leaves the test behind
 * unchanged. `beforeEach` stores a set of two questions, `openTest` walks from the home screen to
 * the first of them, and `viewer` and `testState` read what is then on screen. The map outlives a
 * single test, so it is cleared and refilled before each one, and a test that needs other
 * questions replaces the entry before it calls `openTest`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { mockFiles, mockLoadString, questionJson } from '../../test/fakeAssets';
import { navigationRef, renderApp } from '../../test/render';
import { Question } from '../models/Question';

// Jest hoists this call above the imports and lets its factory name an outside variable only when
// the name starts with `mock`. The arrow around `mockLoadString` puts off reading it until a file
// is loaded.
jest.mock('../bank/assetStore', () => ({
  loadString: (p: string) => mockLoadString(p),
  imageSource: () => undefined,
}));

// The shipped pictures, with descriptions as their drawings' titles give them.
jest.mock('../bank/generated/questionPictures', () => ({
  ...jest.requireActual('../bank/generated/questionPictures'),
  questionPictureDescriptions: {
    'assets/images/questions/stop.png': 'Red octagon with the word STOP in white',
  },
}));

// Paper's radio marks and dialogs animate; fake timers keep those frames inside act().
jest.useFakeTimers();

const stop = 'Red octagon with the word STOP in white';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockFiles.clear();
  mockFiles.set(
    'assets/data/questions/topictest.json',
    JSON.stringify([{ questionTypeValue: 'Signs set', questionCount: '2', imageName: 'signs' }]),
  );
  // The order matters: `stop.png`, which has a description in the mock above, is on the screen
  // `openTest` reaches, and `yield.png` comes up only after an answer and Next.
  mockFiles.set(
    'assets/data/questions/Signs set.json',
    JSON.stringify([
      questionJson({ imageName: 'stop.png' }, 'A'),
      // A shipped picture whose drawing has no description yet.
      questionJson({ imageName: 'yield.png' }, 'B'),
    ]),
  );
});

/**
 * Resolves once the choice One is on screen, so a caller can use the synchronous queries straight
 * away.
 */
async function openTest() {
  await renderApp();
  fireEvent.press(screen.getByText('TEST BY CATEGORY'));
  fireEvent.press(await screen.findByText('Signs set'));
  await screen.findByRole('radio', { name: 'One' });
}

/**
 * Gives null while the viewer is closed instead of throwing, so the same helper serves the checks
 * for open and for closed.
 */
const viewer = () => screen.queryByTestId('picture-viewer');

/** What the test screen shows apart from the picture. */
function testState() {
  return {
    question: screen.getByText(/^Question [A-Z]\?$/).props.children,
    counter: screen.getByText(/^\d+ \/ \d+$/).props.children,
    tallies: [
      screen.getByLabelText(/ right$/).props.children,
      screen.getByLabelText(/ wrong$/).props.children,
    ],
    selected: screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel),
    feedback: screen.queryByText(/^Sorry wrong answer/) !== null,
  };
}

/**
 * Both need an open viewer and throw without one. The second calls the modal's handler directly,
 * so it needs its own `act` to have the state change rendered before the next check.
 */
const closeBy = {
  'its Close control': () => fireEvent.press(within(viewer()!).getByRole('button', { name: 'Close' })),
  "the system's back": () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
};

describe('a question picture', () => {
  it('is a button named by its description, which opens it larger', async () => {
    await openTest();
    const picture = screen.getByRole('button', { name: stop });
    expect(picture.props.accessibilityHint).toBe('Opens the picture larger');
    expect(within(picture).getByRole('image', { name: stop })).toBeTruthy();
  });

  it('is named neutrally while its drawing has no description', async () => {
    await openTest();
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Lets promises started by the move to the second question settle inside `act` before the
    // picture is looked up.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Question picture' })).toBeTruthy();
  });

  it('opens over the test, as one picture named by its description, with a Close control', async () => {
    await openTest();
    expect(viewer()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: stop }));
    const open = viewer()!;
    expect(within(open).getByRole('image', { name: stop })).toBeTruthy();
    expect(within(open).getByRole('button', { name: 'Close' })).toBeTruthy();
    // Larger than the screen's 100-high picture, and within the window.
    const { height, width } = within(open).getByTestId('picture-viewer-picture').props.style;
    expect(height).toBeGreaterThan(100);
    expect(width).toBeLessThanOrEqual(750);
  });

  it.each(Object.entries(closeBy))(
    'closes by %s, leaving the test as it was and the picture focused',
    async (_, close) => {
      await openTest();
      fireEvent.press(screen.getByRole('radio', { name: 'One' }));
      const before = testState();
      // One is a wrong choice here, so the tallies go from 0 and 0 to 0 right and 1 wrong.
      // Comparing from an answered question means that a screen reset by the viewer would show up
      // as a difference.
      expect(before).toMatchObject({ tallies: [0, 1], selected: ['Choice 1 of 4, One'], feedback: true });

      const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      fireEvent.press(screen.getByRole('button', { name: stop }));
      close();
      expect(viewer()).toBeNull();
      expect(testState()).toEqual(before);
      // The event comes from the effect in `ViewablePicture`, which runs when `open` falls from
      // true to false; this is its branch for platforms other than the web.
      expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');
      expect(screen.getByRole('button', { name: stop })).toBeTruthy();
    },
  );

  it('opens from the review too', async () => {
    await renderApp();
    const question = new Question('A', 'Question A?', 'One', 'Two', 'Three', 'Four', 2, 'stop.png');
    // Goes straight to the review with a single question as its parameter, so no test has to be
    // answered first.
    act(() => navigationRef.dispatch(StackActions.push('ReviewPage', [question])));
    await screen.findByText('Review Your Answers!');
    fireEvent.press(screen.getByRole('button', { name: stop }));
    expect(within(viewer()!).getByRole('image', { name: stop })).toBeTruthy();
    closeBy['its Close control']();
    expect(viewer()).toBeNull();
    expect(screen.getByText('Question A?')).toBeTruthy();
  });

  it('opens nothing when its file is not in the app', async () => {
    // Takes the place of the set from `beforeEach`. Without a source `ViewablePicture` returns the
    // bare picture with no touchable around it, hence an image but no button.
    mockFiles.set(
      'assets/data/questions/Signs set.json',
      JSON.stringify([questionJson({ imageName: 'no-such-sign.png' }, 'A')]),
    );
    await openTest();
    expect(screen.getByRole('image', { name: 'Picture not available' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Question picture' })).toBeNull();
  });
});
