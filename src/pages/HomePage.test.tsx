/*
 * Renders the whole app over in-memory asset files and checks the home screen from the outside:
 * its cards, the route and params a tap leads to, the index reads, and the size of the banner
 * area. The display height is global to Dimensions, so a test sets it before rendering and it is
 * put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { bannerViews, mountedBannerViews } from '../../test/adsRecorder';
import * as fakeAssets from '../../test/fakeAssets';
import { mockFiles, mockLoadString } from '../../test/fakeAssets';
import { navigationRef, renderApp, stackNames } from '../../test/render';
import { AdmobUtil } from '../ads/AdmobUtil';

jest.mock('../bank/assetStore', () => ({
  loadString: (p: string) => mockLoadString(p),
  imageSource: () => undefined,
}));

const topic = '[{"questionTypeValue":"Road Signs","questionCount":"3","imageName":"signs"}]';
const real = '[{"questionTypeValue":"DMV Practice Test 1","questionCount":"40","imageName":"test1"}]';

/**
 * Taken once as the file loads, before a test changes the height, so there is an original to go
 * back to.
 */
const initialWindow = Dimensions.get('window');
const setDisplayHeight = (height: number) =>
  Dimensions.set({ window: { ...initialWindow, height }, screen: { ...initialWindow, height } });

beforeEach(() => {
  mockFiles.clear();
  mockFiles.set('assets/data/questions/topictest.json', topic);
  mockFiles.set('assets/data/questions/realtest.json', real);
});

afterEach(() => setDisplayHeight(initialWindow.height));

describe('home screen', () => {
  it('shows the title and one card per test type, each a single labelled button', async () => {
    await renderApp();
    expect(screen.getByText('QUARVEN DRIVING TEST')).toBeTruthy();
    // Home is the bottom of the stack, so there is nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    for (const [title, subtitle] of [
      ['TEST BY CATEGORY', 'Test based on the Category'],
      ['REAL DMV TEST', 'Similar to DMV Test'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      // Title and subtitle joined by a comma make one name, so a screen reader meets one button
      // and not two loose texts.
      expect(screen.getByRole('button', { name: `${title}, ${subtitle}` })).toBeTruthy();
    }
  });

  it.each([
    ['TEST BY CATEGORY', 'C', topic],
    ['REAL DMV TEST', 'R', real],
  ])('a tap on %s passes %j and opens its list', async (title, type, data) => {
    await renderApp();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data, type });
  });

  it('reads the index on each tap: nothing is kept from one opening to the next', async () => {
    await renderApp();
    const card = screen.getByRole('button', { name: /^TEST BY CATEGORY/ });
    // The spy works because the assetStore mock looks mockLoadString up at each call. It is set
    // after rendering, so the count covers the taps alone.
    const reads = jest.spyOn(fakeAssets, 'mockLoadString');
    fireEvent.press(card);
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage']));
    expect(reads).toHaveBeenCalledWith('assets/data/questions/topictest.json');
    expect(reads).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    // The element found before the first tap still works here, because home stays mounted
    // underneath the list.
    fireEvent.press(card);
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage']));
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
  });

  describe('banner area', () => {
    let made: jest.SpyInstance;
    beforeEach(() => {
      bannerViews.length = 0;
      // With no mock implementation given, the spy counts the calls and lets the real method run.
      made = jest.spyOn(AdmobUtil, 'getBannerAd');
    });
    afterEach(() => made.mockRestore());

    // Under 50 high the 320×50 banner would be clipped: the area stays, the banner does not.
    it.each([
      [800, 200, 1],
      [823, 223, 1],
      [650, 50, 1],
      [649, 49, 0],
      [620, 20, 0],
    ])(
      'on a display %p high the area is %p high; banners in it: %p',
      async (displayHeight, areaHeight, banners) => {
        // Set before rendering, so the first layout already uses it. At 650 the area is 650 - 600
        // = 50, just enough for a banner; at 649 it is 49, and an empty area is drawn.
        setDisplayHeight(displayHeight);
        await renderApp();
        expect(screen.getByTestId('banner-area')).toHaveStyle({ height: areaHeight });
        expect(mountedBannerViews()).toHaveLength(banners);
        expect(screen.queryAllByTestId('native-banner')).toHaveLength(banners);
        expect(made).toHaveBeenCalledTimes(banners);
      },
    );

    // 600 leaves 0 and 480 leaves -120. Neither is above zero, so not even the empty area is
    // drawn.
    it.each([600, 480])(
      'on a display %p high the area takes no room and no banner is made',
      async (displayHeight) => {
        setDisplayHeight(displayHeight);
        await renderApp();
        expect(screen.queryByTestId('banner-area')).toBeNull();
        expect(made).not.toHaveBeenCalled();
        expect(bannerViews).toHaveLength(0);
      },
    );
  });
});
