/*
 * Renders the banner area inside a small screen that can redraw itself, and follows its banners
 * through the recorder's list of views. A view stays in that list after it unmounts, so a test can
 * compare all views made with those still mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Platform, StyleSheet } from 'react-native';

import { testAdIds } from '../../app.config';
import { bannerViews, mountedBannerViews } from '../../test/adsRecorder';
import { BannerArea } from './BannerArea';

function Screen({ height }: { height: number }) {
  // The count is never read; changing it redraws the screen, and the area with it, at an unchanged
  // height.
  const [, setTaps] = useState(0);
  return (
    <>
      <Button title="redraw" onPress={() => setTaps((n) => n + 1)} />
      <BannerArea height={height} />
    </>
  );
}

beforeEach(() => {
  // Emptied in place, because the recorder holds this same array.
  bannerViews.length = 0;
});

describe('BannerArea', () => {
  it('shows one banner of the platform unit, loads a new one on every redraw and releases the old', () => {
    render(<Screen height={50} />);
    expect(mountedBannerViews()).toHaveLength(1);
    expect(bannerViews[0].props).toMatchObject({
      unitId: Platform.OS === 'android' ? testAdIds.androidBannerId : testAdIds.iosBannerId,
      size: 'BANNER',
    });
    fireEvent.press(screen.getByRole('button', { name: /redraw/i }));
    // The new banner's serial is a new key, so React unmounts the old view and mounts another
    // instead of updating it.
    expect(bannerViews).toHaveLength(2);
    expect(bannerViews[0].mounted).toBe(false);
    expect(mountedBannerViews()).toEqual([bannerViews[1]]);
  });

  it('releases a banner whose load failed and keeps the area at its height', () => {
    render(<Screen height={50} />);
    // The failure sets state in the banner's view, so it runs inside `act` to have the redraw done
    // before the checks.
    act(() => bannerViews[0].props.onAdFailedToLoad?.(new Error('no fill')));
    expect(mountedBannerViews()).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('banner-area').props.style).height).toBe(50);
    fireEvent.press(screen.getByRole('button', { name: /redraw/i }));
    expect(mountedBannerViews()).toHaveLength(1);
  });

  it('releases its banner when the screen closes', () => {
    const { unmount } = render(<Screen height={50} />);
    unmount();
    expect(mountedBannerViews()).toHaveLength(0);
  });

  it.each([0, -20])('takes no room and makes no banner at height %p', (height) => {
    render(<Screen height={height} />);
    expect(screen.queryByTestId('banner-area')).toBeNull();
    expect(bannerViews).toHaveLength(0);
  });
});
