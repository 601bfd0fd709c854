/*
 * Renders the whole app, pushes the list screen over home and checks the title, cards, banner and
 * navigation that result. The index reaches the screen as JSON text in the route's `data`, so a
 * test picks its case by the text it passes, while a question file read after a tap is placed in
 * `mockFiles`. Errors sent to the console are recorded for every test. The window height decides
 * how many cards the first draw holds, so tests that depend on it set it before opening the list
 * and put it back afterwards.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { bannerViews, mountedBannerViews } from '../../test/adsRecorder';
import { mockFiles, mockLoadString, questionJson } from '../../test/fakeAssets';
import { navigationRef, renderApp, stackNames } from '../../test/render';
import { AdmobUtil } from '../ads/AdmobUtil';
import type { RootStackParamList } from '../app/routes';

// Jest lifts this call above the imports, so its factory may only name outside variables that
// begin with `mock`. The arrow looks `mockLoadString` up when a read happens, not while the
// modules are still loading.
jest.mock('../bank/assetStore', () => ({
  loadString: (p: string) => mockLoadString(p),
  // Pictures are found except the one named "missing".
  imageSource: (p: string) => (p.includes('missing') ? undefined : { uri: p }),
}));

/**
 * The count is a string because `toCard` turns an entry with any other type into null. A set given
 * only a name shares the `signs` icon.
 */
const set = (name: string, count = '25', imageName = 'signs') => ({
  questionTypeValue: name,
  questionCount: count,
  imageName,
});

/** Opens the list over home as a tap on a home card would, with the given argument map. */
async function openList(params: Partial<RootStackParamList['TestTypeListPage']>) {
  await renderApp();
  // Dispatching inside `act` applies the push and its redraw before the helper returns. `Partial`
  // lets a test leave `type` out, as the title cases do.
  act(() =>
    navigationRef.dispatch(
      StackActions.push('TestTypeListPage', params as RootStackParamList['TestTypeListPage']),
    ),
  );
}

let logged: jest.SpyInstance;
beforeEach(() => {
  mockFiles.clear();
  // The empty implementation keeps expected errors out of the test output, and the spy still
  // records them for the assertions.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('list screen title', () => {
  it.each([
    ['C', 'CATEGORY LIST'],
    ['R', 'DMV TEST'],
    ['c', 'DMV TEST'],
    [undefined, 'DMV TEST'],
  ])('type %j reads %j, with a back button', async (type, title) => {
    await openList({ data: '[]', type });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('list screen cards', () => {
  const three = [set('Road Signs', '25', 'signs'), set('Right of Way', '25', 'rightofway'), set('Parking')];

  it('shows one card per set, in file order, with its count and icon', async () => {
    await openList({ data: JSON.stringify(three), type: 'C' });
    // Card labels end in the count line, so this pattern picks the cards and passes over the Back
    // button.
    const cards = await screen.findAllByRole('button', { name: /Questions$/ });
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Road Signs, 25 Questions',
      'Right of Way, 25 Questions',
      'Parking, 25 Questions',
    ]);
    expect(screen.getAllByText('25 Questions')).toHaveLength(3);
    expect(screen.getAllByTestId('set-icon').map((i) => i.props.source)).toEqual([
      { uri: 'assets/icons/signs.png' },
      { uri: 'assets/icons/rightofway.png' },
      { uri: 'assets/icons/signs.png' },
    ]);
    expect(screen.getByTestId('banner-area')).toHaveStyle({ height: 50 });
  });

  it('draws the cards one screen shows first, then the rest, all in file order', async () => {
    const [window, display] = [Dimensions.get('window'), Dimensions.get('screen')];
    // Done before opening, because the list decides on its first render whether all cards fit; the
    // height at that moment fixes the first batch.
    Dimensions.set({ window: { ...window, height: 500 }, screen: { ...display, height: 500 } });
    try {
      const twelve = Array.from({ length: 12 }, (_, i) => set(`Set ${i + 1}`));
      await openList({ data: JSON.stringify(twelve), type: 'C' });
      // 500 high, less the 56 of the title bar, 50 of banner and 6 of padding: four 120-high rows
      // can show, the fourth in part.
      expect(await screen.findAllByRole('button', { name: /Questions$/ })).toHaveLength(4);
      // A count, not the elements: printing a failed match of elements takes longer than the wait.
      await waitFor(() => expect(screen.getAllByRole('button', { name: /Questions$/ }).length).toBe(12));
      expect(
        screen.getAllByRole('button', { name: /Questions$/ }).map((c) => c.props.accessibilityLabel),
      ).toEqual(twelve.map((s) => `${s.questionTypeValue}, 25 Questions`));
    } finally {
      // In `finally`, so that a failed expectation does not leave the small height to later tests.
      Dimensions.set({ window, screen: display });
    }
  });

  it('a tap on the second card starts the test of the second set', async () => {
    // The path holds the set's name unchanged, spaces included, as `questionFilePath` builds it.
    mockFiles.set('assets/data/questions/Right of Way.json', JSON.stringify([questionJson({}, 'ROW-1')]));
    await openList({ data: JSON.stringify(three), type: 'C' });
    fireEvent.press(await screen.findByText('Right of Way'));
    // The push comes only after both the file read and the test screen's code have resolved, so
    // the stack has to be waited for.
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage', 'TestPage']));
    // The route's params are the question array itself, not an object holding it.
    const questions = navigationRef.getCurrentRoute()?.params as RootStackParamList['TestPage'];
    expect(questions.map((q) => q.questionId)).toEqual(['ROW-1']);
  });

  it('an empty index shows the banner area and no cards', async () => {
    await openList({ data: '[]', type: 'R' });
    await screen.findByText('DMV TEST');
    expect(screen.getByTestId('banner-area')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Questions$/ })).toEqual([]);
    // An empty array is a valid index: `decodeIndex` returns no sets and no error.
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '[{"questionTypeValue": '],
    ['JSON that is not an array', JSON.stringify(set('Road Signs'))],
  ])('%s shows an error line in place of the list and logs the error', async (_, data) => {
    await openList({ data, type: 'C' });
    expect(await screen.findByText('The question sets could not be read.')).toBeTruthy();
    expect(screen.getByTestId('banner-area')).toBeTruthy();
    // The number of calls is left open, since the page logs after each render that has an error.
    expect(logged).toHaveBeenCalledWith(expect.any(Error));
  });

  it('an entry that cannot be shown is a muted row that opens nothing; the others stay', async () => {
    // The cast gets a numeric count past the compiler; `toCard` then returns null for that entry
    // alone.
    const data = JSON.stringify([set('Road Signs'), set('Broken', 25 as unknown as string), set('Parking')]);
    await openList({ data, type: 'C' });
    const row = await screen.findByText('This question set is unavailable');
    expect(
      screen.getAllByRole('button', { name: /Questions$/ }).map((c) => c.props.accessibilityLabel),
    ).toEqual(['Road Signs, 25 Questions', 'Parking, 25 Questions']);
    fireEvent.press(row);
    // Opening a test is asynchronous, so a wrong push would land later; one timer turn gives it
    // time to show in the stack.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage']);
  });

  // The first case has no source from the start; the second has one, and its image reports a
  // failure after it is drawn.
  it.each([
    ['a missing', 'missing', () => {}],
    ['an undecodable', 'signs', () => fireEvent(screen.getByTestId('set-icon'), 'error')],
  ])('%s icon keeps its box and shows a neutral mark', async (_, imageName, afterOpen) => {
    await openList({ data: JSON.stringify([set('Parking', '25', imageName)]), type: 'C' });
    await screen.findByText('Parking');
    afterOpen();
    expect(screen.getByTestId('set-icon-missing')).toHaveStyle({ width: 64, height: 64 });
    expect(screen.queryByTestId('set-icon')).toBeNull();
  });
});

describe('list screen banner', () => {
  const twelve = JSON.stringify(Array.from({ length: 12 }, (_, i) => set(`Set ${i + 1}`)));
  const cards = () => screen.queryAllByRole('button', { name: /Questions$/ });
  let made: jest.SpyInstance;
  let window: ReturnType<typeof Dimensions.get>;
  let display: ReturnType<typeof Dimensions.get>;
  beforeEach(() => {
    [window, display] = [Dimensions.get('window'), Dimensions.get('screen')];
    // Four cards fit at first, and home makes no banner of its own at this height.
    Dimensions.set({ window: { ...window, height: 500 }, screen: { ...display, height: 500 } });
    // Emptied in place, because the recorder and this file share the one array.
    bannerViews.length = 0;
    made = jest.spyOn(AdmobUtil, 'getBannerAd');
  });
  afterEach(() => {
    made.mockRestore();
    Dimensions.set({ window, screen: display });
  });

  /** Opens the twelve sets and waits until the idle-time draw has added the remaining cards. */
  async function openAllDrawn() {
    await openList({ data: twelve, type: 'C' });
    expect(cards()).toHaveLength(4);
    await waitFor(() => expect(cards().length).toBe(12));
    // Whatever else the opening left pending runs too: a late redraw would show here.
    await act(() => new Promise((r) => setTimeout(r, 150)));
  }

  it('one opening makes one banner, the idle-time draw of the remaining cards included', async () => {
    await openAllDrawn();
    // The drawn count is state of the inner list, so going from 4 to 12 cards does not render the
    // banner's parent again.
    expect(made).toHaveBeenCalledTimes(1);
    expect(bannerViews).toHaveLength(1);
    expect(bannerViews[0].mounted).toBe(true);
  });

  it('the screen described again still makes a new banner and releases the old', async () => {
    await openAllDrawn();
    const key = navigationRef.getCurrentRoute()!.key;
    // `source` aims the action at this route. The text is the same, but the new params still
    // render the page again.
    act(() => navigationRef.dispatch({ ...CommonActions.setParams({ data: twelve }), source: key }));
    // The count is cumulative: one banner from the opening and one from the new params.
    expect(made).toHaveBeenCalledTimes(2);
    expect(mountedBannerViews()).toEqual([bannerViews[1]]);
    // The list stays mounted through the redraw and keeps its state, so it does not fall back to
    // four cards.
    expect(cards()).toHaveLength(12);
  });
});
