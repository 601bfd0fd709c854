/*
 * Opens the handbook screen inside the whole app, with asset loading replaced by files held in
 * memory, and checks where it opens, how its text is drawn and when its file is read. Tests either
 * push the page on the navigation ref or press the home page's action, then wait for a heading, as
 * nothing of the handbook is drawn until its read arrives. Read counts come from a spy on the fake
 * loader, filtered to the handbook's path. Before each test the kept handbook is forgotten and the
 * files are set anew, so that no count or text carries over.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bannerViews } from '../../test/adsRecorder';
import * as fakeAssets from '../../test/fakeAssets';
import { mockFiles, mockHandbook, mockLoadString } from '../../test/fakeAssets';
import { navigationRef, renderApp, stackNames } from '../../test/render';
import { AdmobUtil } from '../ads/AdmobUtil';
import { shippedHandbookPath } from '../handbook/handbook';
import { forgetHandbook } from '../handbook/openHandbook';

// The arrow looks `mockLoadString` up at each call, so a spy put on the fake module later is the
// one that gets called. Passing the function itself would bind the unspied one.
jest.mock('../platform/assetStore', () => ({
  loadString: (p: string) => mockLoadString(p),
  imageSource: () => undefined,
}));
// Knows one picture only, so the other one in the sample below stands for a picture the bank
// lacks.
jest.mock('../platform/questionPictureStore', () => ({
  questionPictureSource: (p: string) =>
    p === 'assets/images/questions/yield.png' ? { uri: 'yield' } : undefined,
}));

/**
 * A title, a chapter and its sections, with one example of each kind of block the page draws. The
 * generated part runs from 7.3 (i = 0) to 7.10 (i = 7), so there is more text after the sections
 * the tests open.
 */
const handbook = [
  '# Driver Handbook',
  '',
  'Read it all.',
  '',
  '## 7 Right of way',
  '',
  '### 7.1 Right of way at intersections',
  'Yield to traffic *already* in the intersection.',
  '',
  '- Stop at the line.',
  '- Look **left**.',
  '',
  '### 7.2 Roundabouts',
  '![A yield sign](../images/questions/yield.png)',
  '![A lost sign](../images/questions/lost.png)',
  '',
  ...Array.from({ length: 8 }, (_, i) => `### 7.${i + 3} Rule ${i + 3}\nText of rule ${i + 3}.\n`),
].join('\n');

// The handbook is put in after the clear, since its file is among those that `mockFiles` holds.
beforeEach(async () => {
  forgetHandbook();
  mockFiles.clear();
  mockHandbook(handbook);
});

/**
 * Waits only for the screen's own title, which does not depend on the read; a test that needs the
 * text must still wait for it.
 */
async function openHandbook(params: { section?: string }) {
  await renderApp();
  act(() => navigationRef.dispatch(StackActions.push('HandbookPage', params)));
  await screen.findByText('Handbook');
}

/** The headings drawn, top first: the list draws the asked section first and the rest as they scroll in. */
const headings = () =>
  screen
    .getAllByRole('heading')
    .map((h) => h.props.children)
    .filter((text) => text !== 'Handbook');

describe('the handbook screen', () => {
  // Each row gives a label, the route's params and the heading expected on top. The page turns an
  // index below zero into 0, so an unknown section opens at the start.
  it.each<[string, { section?: string }, string]>([
    ['a section', { section: '7.1' }, '7.1 Right of way at intersections'],
    ['a chapter', { section: '7' }, '7 Right of way'],
    ['its start without a section', {}, 'Driver Handbook'],
    ['its start for a section the handbook lacks', { section: '9.9' }, 'Driver Handbook'],
  ])('opens at %s', async (_, params, first) => {
    await openHandbook(params);
    // Until the read arrives there may be no heading to find, in which case the query throws and
    // `waitFor` tries again.
    await waitFor(() => expect(headings()[0]).toBe(first));
  });

  it('draws paragraphs with their emphasis, lists, and pictures of the bank', async () => {
    await openHandbook({ section: '7.1' });
    await screen.findByText('7.1 Right of way at intersections');
    expect(screen.getByText('already')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('left')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Stop at the line.')).toBeTruthy();
    // Bullets are hidden from accessibility, so they have to be asked for; the sample's list has
    // two items.
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByLabelText('A yield sign')).toHaveProp('source', { uri: 'yield' });
    // A picture the bank does not have keeps its place with the broken-picture mark.
    expect(screen.getByLabelText('Picture not available')).toHaveStyle({ height: 100 });
  });

  it('reads the handbook when opened, never at start-up, and anew on every opening, like a question file', async () => {
    const reads = jest.spyOn(fakeAssets, 'mockLoadString');
    await renderApp();
    // Gives a read begun at start-up time to show itself before the check that there was none.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(reads).not.toHaveBeenCalledWith(shippedHandbookPath);
    fireEvent.press(screen.getByRole('button', { name: 'Handbook' }));
    await screen.findByText('Driver Handbook');
    expect(stackNames()).toEqual(['HomePage', 'HandbookPage']);
    // The home action passes an empty object, with no section, hence the opening at the start.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Handbook' }));
    await screen.findByText('Driver Handbook');
    // One read for each of the two openings: a copy kept from the first would leave the count at
    // 1.
    expect(reads.mock.calls.filter(([p]) => p === shippedHandbookPath)).toHaveLength(2);
    reads.mockRestore();
  });

  it.each`
    held
    ${'briefly'}
    ${'until its read is done'}
  `(
    'starts the read as the finger comes down on the action, and the opening takes that read: held $held',
    async ({ held }) => {
      const reads = jest.spyOn(fakeAssets, 'mockLoadString');
      await renderApp();
      const action = screen.getByRole('button', { name: 'Handbook' });
      fireEvent(action, 'pressIn');
      // Counted before any press, so this read can only come from the finger coming down.
      expect(reads.mock.calls.filter(([p]) => p === shippedHandbookPath)).toHaveLength(1);
      // Held briefly, the press comes while the read may still be under way; otherwise the wait
      // lets it finish first. The opening has to take it up in both cases.
      if (held !== 'briefly') await act(() => new Promise((r) => setTimeout(r, 50)));
      fireEvent.press(action);
      await screen.findByText('Driver Handbook');
      expect(reads.mock.calls.filter(([p]) => p === shippedHandbookPath)).toHaveLength(1);
      // Closed, it is dropped: the next opening reads it again.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // `fireEvent.press` sends no `pressIn`, so this opening has no early read to take and makes
      // its own, the second.
      fireEvent.press(screen.getByRole('button', { name: 'Handbook' }));
      await screen.findByText('Driver Handbook');
      expect(reads.mock.calls.filter(([p]) => p === shippedHandbookPath)).toHaveLength(2);
      reads.mockRestore();
    },
  );

  it('makes one banner per opening, the arrival of the handbook included', async () => {
    await renderApp();
    bannerViews.length = 0;
    // Set after the app is up, so that banners made for the home page are not counted.
    const made = jest.spyOn(AdmobUtil, 'getBannerAd');
    act(() => navigationRef.dispatch(StackActions.push('HandbookPage', { section: '7.2' })));
    await screen.findByText('7.2 Roundabouts');
    // Leaves time for a second banner to be made after the text has arrived. The page keeps the
    // read in a component beside the banner, so its arrival does not draw the banner again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(made).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-area')).toHaveStyle({ height: 50 });
    made.mockRestore();
  });

  it('says so when the handbook cannot be read, logs why, and reads it again next time', async () => {
    // With its file gone, the fake loader fails with the error expected below.
    mockFiles.delete(shippedHandbookPath);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openHandbook({ section: '7.1' });
    expect(await screen.findByText('The handbook could not be read.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(new Error(`Asset not found: ${shippedHandbookPath}`));
    error.mockRestore();

    // The file is back before the next opening, which succeeds only if the failure was not kept.
    mockHandbook(handbook);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => navigationRef.dispatch(StackActions.push('HandbookPage', { section: '7.1' })));
    expect(await screen.findByText('7.1 Right of way at intersections')).toBeTruthy();
  });
});
