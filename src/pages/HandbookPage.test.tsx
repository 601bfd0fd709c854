/*
 * Opens the handbook screen inside the whole app, over a small handbook written here, and checks
 * what is drawn, read and logged. The text goes into the fake files before each test, and the
 * mocked asset store serves it from there. Most tests push the screen straight onto the stack with
 * chosen params, wait for a heading, then press links or buttons and compare the stack and
 * headings again. The handbook already read is module state that outlives a test, so it is
 * forgotten before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bannerViews } from '../../test/adsRecorder';
import * as fakeAssets from '../../test/fakeAssets';
import { mockFiles, mockHandbook, mockLoadString } from '../../test/fakeAssets';
import { navigationRef, renderApp, stackNames } from '../../test/render';
import { AdmobUtil } from '../ads/AdmobUtil';
import { shippedHandbookPath } from '../handbook/handbook';
import { searchIndexPath } from '../handbook/handbookSearch';
import { forgetHandbook } from '../handbook/openHandbook';

jest.mock('../bank/assetStore', () => ({
  loadString: (p: string) => mockLoadString(p),
  imageSource: () => undefined,
}));
// Only yield.png has a source here, so the other picture in section 7.2, lost.png, takes the path
// of a picture the bank lacks.
jest.mock('../bank/questionPictureStore', () => ({
  questionPictureSource: (p: string) =>
    p === 'assets/images/questions/yield.png' ? { uri: 'yield' } : undefined,
}));

/**
 * Chapter 7 gets ten sections: 7.1 and 7.2 by hand, and 7.3 to 7.10 from the eight generated ones
 * (i from 0 to 7, plus 3). Chapter 11 has one. Counts, link names and search results below depend
 * on this text, so a new list in 7.1 or another "zipper" elsewhere would change them.
 */
const handbook = [
  '# Driver Handbook',
  '',
  'Read it all.',
  '',
  '## 7 Right of way',
  '',
  '### 7.1 Right of way at intersections',
  'Yield to traffic *already* in the intersection. Left turns are in 7.4; merging lanes (see 11.7).',
  '',
  '- Stop at the line.',
  '- Look **left**.',
  '',
  '### 7.2 Roundabouts',
  '![A yield sign](../images/questions/yield.png)',
  '![A lost sign](../images/questions/lost.png)',
  '',
  ...Array.from({ length: 8 }, (_, i) => `### 7.${i + 3} Rule ${i + 3}\nText of rule ${i + 3}.\n`),
  '## 11 Freeway driving',
  '',
  '### 11.7 Lane closures and zipper merging',
  'Take turns, like the teeth of a zipper.',
  '',
].join('\n');

// The files are cleared before the handbook is put in, so that a file one test deleted is back for
// the next.
beforeEach(async () => {
  forgetHandbook();
  mockFiles.clear();
  mockHandbook(handbook);
});

/**
 * Waits only for the title, which is there whether or not the handbook can be read; each test then
 * waits for the content or the message it expects.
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

/** The contents are up: their first chapter is drawn. */
const contentsShown = () => screen.findByRole('heading', { name: '7 Right of way' });

/**
 * The views that carry a role without being one element to a screen reader, as a list is (a
 * phone's reader goes through its items; the query by role finds only single elements).
 */
const withRole = (role: string) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

const sectionsOpen = () => stackNames().filter((name) => name === 'HandbookPage').length;

describe('the handbook screen', () => {
  it.each<[string, { section?: string }, string]>([
    ['a section', { section: '7.1' }, '7.1 Right of way at intersections'],
    ['a chapter', { section: '7' }, '7 Right of way'],
  ])('opens at %s asked for, the whole handbook around it', async (_, params, first) => {
    await openHandbook(params);
    // The first heading drawn must be the one asked for. Chapter 7 asked for gives its own
    // heading, not that of 7.1 just below it.
    await waitFor(() => expect(headings()[0]).toBe(first));
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it.each<[string, { section?: string }]>([
    ['without a section', {}],
    ['for a section the handbook lacks', { section: '9.9' }],
  ])('opens at its contents %s: each chapter a heading over the list of its sections', async (_, params) => {
    await openHandbook(params);
    const chapter = await contentsShown();
    expect(chapter).toHaveProp('aria-level', 2);
    expect(screen.getByRole('heading', { name: '11 Freeway driving' })).toHaveProp('aria-level', 2);
    // A list of the chapters, each of them a list of its sections.
    const [chapters, first, second, ...more] = withRole('list');
    // The search walks the tree from the top, so the outer list of chapters comes first and then
    // one list per chapter: three in all for two chapters. Anything left over would be a list that
    // does not belong to the contents.
    expect(more).toEqual([]);
    expect(
      within(chapters)
        .getAllByRole('heading')
        .map((h) => h.props.children),
    ).toEqual(['7 Right of way', '11 Freeway driving']);
    expect(
      within(first)
        .getAllByRole('link')
        .map((link) => link.props.accessibilityLabel),
    ).toEqual([
      '7.1 Right of way at intersections',
      '7.2 Roundabouts',
      ...Array.from({ length: 8 }, (_, i) => `7.${i + 3} Rule ${i + 3}`),
    ]);
    expect(within(second).getAllByRole('link')).toHaveLength(1);
    expect(within(second).getByRole('link', { name: '11.7 Lane closures and zipper merging' })).toBeTruthy();
    // The contents, not the text: no section is drawn.
    expect(screen.queryByText('Read it all.')).toBeNull();
    expect(screen.getByRole('searchbox', { name: 'Search the handbook' })).toBeTruthy();
  });

  it('opens a section from the contents; its Contents control goes back to them', async () => {
    await openHandbook({});
    await contentsShown();
    fireEvent.press(screen.getByRole('link', { name: '7.2 Roundabouts' }));
    await waitFor(() => expect(headings()[0]).toBe('7.2 Roundabouts'));
    // The contents stay beneath the section, so the Contents control goes back to them and the
    // stack shrinks from three screens to two instead of growing to four.
    expect(stackNames()).toEqual(['HomePage', 'HandbookPage', 'HandbookPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ section: '7.2' });
    fireEvent.press(screen.getByRole('button', { name: 'Contents' }));
    expect(stackNames()).toEqual(['HomePage', 'HandbookPage']);
    expect(screen.getByRole('link', { name: '7.2 Roundabouts' })).toBeTruthy();
  });

  // Here home lies beneath the section, not the contents, so the control pushes a new contents
  // screen. The first Back then returns to 7.1 and the second to home.
  it('gives a section opened from elsewhere a Contents control that opens them over it, so back still leads out', async () => {
    await openHandbook({ section: '7.1' });
    await waitFor(() => expect(headings()[0]).toBe('7.1 Right of way at intersections'));
    fireEvent.press(screen.getByRole('button', { name: 'Contents' }));
    await contentsShown();
    expect(stackNames()).toEqual(['HomePage', 'HandbookPage', 'HandbookPage']);
    // The contents have the search instead.
    expect(screen.queryByRole('button', { name: 'Contents' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['HomePage']);
  });

  it('draws chapters and sections as two heading levels under the title, and lists as lists', async () => {
    await openHandbook({ section: '7' });
    await waitFor(() => expect(headings()).toContain('7.1 Right of way at intersections'));
    const level = (name: string) => screen.getByRole('heading', { name }).props['aria-level'];
    expect(level('7 Right of way')).toBe(2);
    expect(level('7.1 Right of way at intersections')).toBe(3);
    const [list] = withRole('list');
    // Counting only nodes whose type is a string keeps to host elements; the components that pass
    // the same role down would otherwise be counted too, giving more than the two items.
    expect(
      list.findAll((node) => typeof node.type === 'string' && node.props.role === 'listitem'),
    ).toHaveLength(2);
    expect(within(list).getByText('Stop at the line.')).toBeTruthy();
  });

  it('opens the section a cross-reference names as a screen of its own; back returns to the text', async () => {
    await openHandbook({ section: '7.1' });
    const turns = await screen.findByRole('link', { name: '7.4 Rule 4' });
    // The link shows just the number as it stands in the sentence, while its accessible name is
    // the full heading, so a screen reader says where it leads.
    expect(turns).toHaveTextContent('7.4');
    expect(screen.getByRole('link', { name: '11.7 Lane closures and zipper merging' })).toBeTruthy();
    fireEvent.press(turns);
    await waitFor(() => expect(headings()[0]).toBe('7.4 Rule 4'));
    expect(sectionsOpen()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(sectionsOpen()).toBe(1);
    await waitFor(() => expect(headings()[0]).toBe('7.1 Right of way at intersections'));
  });

  describe('search', () => {
    // Focus comes before the text, as it does for a real field. Nothing here waits for the
    // results, so callers must use a find query after it.
    async function search(words: string) {
      const field = screen.getByRole('searchbox', { name: 'Search the handbook' });
      fireEvent(field, 'focus');
      fireEvent.changeText(field, words);
    }

    it('reads its index only once the learner turns to it', async () => {
      const reads = jest.spyOn(fakeAssets, 'mockLoadString');
      await openHandbook({});
      await contentsShown();
      // Checked after the contents are drawn: by then the handbook has been read, so a missing
      // index read means that it was held back, not merely late.
      expect(reads).not.toHaveBeenCalledWith(searchIndexPath);
      fireEvent(screen.getByRole('searchbox', { name: 'Search the handbook' }), 'focus');
      await waitFor(() => expect(reads).toHaveBeenCalledWith(searchIndexPath));
      reads.mockRestore();
    });

    it.each([
      ['a word', 'zipper'],
      ['the start of a word', 'zip'],
      ['a word with a slip', 'ziper'],
    ])('finds sections by %s, in place of the contents, and opens the one picked', async (_, words) => {
      await openHandbook({});
      await contentsShown();
      await search(words);
      const hit = await screen.findByRole('link', { name: '11.7 Lane closures and zipper merging' });
      expect(screen.getByText('1 section found')).toBeTruthy();
      expect(screen.queryByRole('heading', { name: '7 Right of way' })).toBeNull();
      // The query matches an element's whole text, so the word must be an element of its own. It
      // is the handbook's full word that turns bold, also when only "zip" or the misspelt "ziper"
      // was typed.
      expect(within(hit).getByText('zipper')).toHaveStyle({ fontWeight: 'bold' });
      fireEvent.press(hit);
      await waitFor(() => expect(headings()[0]).toBe('11.7 Lane closures and zipper merging'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ section: '11.7' });
    });

    it('says when nothing matches, and gives the contents back when cleared', async () => {
      await openHandbook({});
      await contentsShown();
      // The handbook has no "junction", yet 7.2 Roundabouts is still found by the other word: one
      // unmatched word does not empty the results.
      await search('roundabout junction');
      expect(await screen.findByText('1 section found')).toBeTruthy();
      await search('xyzzy');
      expect(await screen.findByText('No sections match “xyzzy”.')).toBeTruthy();
      // No link at all means that neither old results nor the contents' sections remain under the
      // message.
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
      expect(await contentsShown()).toBeTruthy();
      expect(screen.getByRole('searchbox', { name: 'Search the handbook' })).toHaveProp('value', '');
    });

    it('says so when its index cannot be read, and logs why', async () => {
      // Only the index is missing, so the contents still open and the failure stays within the
      // search.
      mockFiles.delete(searchIndexPath);
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      await openHandbook({});
      await contentsShown();
      await search('zipper');
      expect(await screen.findByText('The search could not be read.')).toBeTruthy();
      expect(error).toHaveBeenCalledWith(new Error(`Asset not found: ${searchIndexPath}`));
      error.mockRestore();
    });
  });

  it('draws paragraphs with their emphasis, lists, and pictures of the bank', async () => {
    await openHandbook({ section: '7.1' });
    await screen.findByText('7.1 Right of way at intersections');
    expect(screen.getByText('already')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('left')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Stop at the line.')).toBeTruthy();
    // Two marks for the two items of 7.1. Hidden elements are included because the query may
    // otherwise leave out marks kept from screen readers.
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByLabelText('A yield sign')).toHaveProp('source', { uri: 'yield' });
    // A picture the bank does not have keeps its place with the broken-picture mark.
    expect(screen.getByLabelText('Picture not available')).toHaveStyle({ height: 100 });
  });

  it('reads the handbook when opened, never at start-up, and anew on every opening, like a question file', async () => {
    const reads = jest.spyOn(fakeAssets, 'mockLoadString');
    await renderApp();
    // Gives start-up, and the loading of the other screens' code once idle, time to run; checked
    // at once, the absence of a read would prove little.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(reads).not.toHaveBeenCalledWith(shippedHandbookPath);
    fireEvent.press(screen.getByRole('button', { name: 'Handbook' }));
    await contentsShown();
    expect(stackNames()).toEqual(['HomePage', 'HandbookPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Handbook' }));
    await contentsShown();
    // Two openings make two reads: closing the only screen that holds the handbook drops it, so
    // the second opening finds nothing kept.
    expect(reads.mock.calls.filter(([p]) => p === shippedHandbookPath)).toHaveLength(2);
    reads.mockRestore();
  });

  it.each<[string, { section?: string }]>([
    ['a section', { section: '7.2' }],
    ['the contents, searched', {}],
  ])('makes one banner per opening of %s, the arrival of the handbook included', async (_, params) => {
    await renderApp();
    // Emptied in place, since the recorder and this test share the one array.
    bannerViews.length = 0;
    // The spy has no replacement, so the real method still runs and the calls are merely counted.
    const made = jest.spyOn(AdmobUtil, 'getBannerAd');
    act(() => navigationRef.dispatch(StackActions.push('HandbookPage', params)));
    if (params.section) await screen.findByText('7.2 Roundabouts');
    else {
      await contentsShown();
      fireEvent.changeText(screen.getByRole('searchbox', { name: 'Search the handbook' }), 'zipper');
      await screen.findByText('1 section found');
    }
    // A banner made again by a late redraw would come after the text is up, so the count is taken
    // a little later.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(made).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-area')).toHaveStyle({ height: 50 });
    made.mockRestore();
  });

  it('says so when the handbook cannot be read, logs why, and reads it again next time', async () => {
    mockFiles.delete(shippedHandbookPath);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openHandbook({ section: '7.1' });
    expect(await screen.findByText('The handbook could not be read.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(new Error(`Asset not found: ${shippedHandbookPath}`));
    error.mockRestore();

    // With the file back, a new screen is needed for the retry: the failed one keeps its failure
    // while open. forgetHandbook is not called, as a failed read is never kept for the next
    // opening.
    mockHandbook(handbook);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => navigationRef.dispatch(StackActions.push('HandbookPage', { section: '7.1' })));
    expect(await screen.findByText('7.1 Right of way at intersections')).toBeTruthy();
  });
});
