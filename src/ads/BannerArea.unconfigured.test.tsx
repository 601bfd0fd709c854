/*
 * Renders the banner area with ad unit settings that are absent or incomplete, and expects an
 * empty area of full height instead of an error or a banner.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bannerViews } from '../../test/adsRecorder';
import { BannerArea } from './BannerArea';
import { configuredAdUnits } from './configuredAdUnits';

// Jest hoists this above the imports, so the ad code gets the mock too.
jest.mock('./configuredAdUnits', () => ({ configuredAdUnits: jest.fn() }));

beforeEach(() => {
  bannerViews.length = 0;
});

describe('BannerArea in a build configured without ad units', () => {
  it.each([
    ['no ads entry', undefined],
    ['an empty ads entry', {}],
    ['one unit only', { iosBannerId: 'ca-app-pub-3940256099942544/2934735716' }],
    ['units that are not texts', { androidBannerId: 1, iosBannerId: null }],
  ])('with %s keeps the area at its height and shows no banner', (_, ads) => {
    // Set before rendering, since the units are read during the render; both must be strings to
    // count.
    jest.mocked(configuredAdUnits).mockReturnValue(ads);
    render(<BannerArea height={50} />);
    expect(StyleSheet.flatten(screen.getByTestId('banner-area').props.style).height).toBe(50);
    expect(bannerViews).toHaveLength(0);
  });
});
