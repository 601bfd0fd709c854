/*
 * Puts a lazily loaded screen through its three cases: drawn before its code is in, loaded ahead,
 * and failed then asked for again. Every load is a promise left open until the test settles it, so
 * each case decides when the code arrives and can count how often it was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type JSX } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Props = { label: string };

/** Counts its own presses, so that a remount shows as a count back at zero. */
function Counter({ label }: Props) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A screen whose loads the test settles by hand. */
function screenUnderTest() {
  const loads: { resolve: (screen: (props: Props) => JSX.Element) => void; reject: (e: Error) => void }[] =
    [];
  // The promise callback runs at once, so a load is in `loads` as soon as it is asked for.
  const Screen = lazyScreen<Props>(() => new Promise((resolve, reject) => loads.push({ resolve, reject })));
  return { Screen, loads };
}

describe('a screen loaded on first use', () => {
  it('is empty until its code arrives, then keeps its state when drawn again', async () => {
    const { Screen, loads } = screenUnderTest();
    const view = render(<Screen label="list" />);
    expect(screen.queryByText(/^list/)).toBeNull();
    await act(async () => loads[0].resolve(Counter));
    fireEvent.press(screen.getByText('list 0'));
    // A fresh mount would now take the direct path; this one stays under its Suspense boundary, so
    // the count of 1 outlives the new label.
    view.rerender(<Screen label="again" />);
    expect(screen.getByText('again 1')).toBeTruthy();
  });

  it('once loaded ahead, is drawn in the first frame', async () => {
    const { Screen, loads } = screenUnderTest();
    const loaded = Screen.preload();
    loads[0].resolve(Counter);
    await loaded;
    render(<Screen label="test" />);
    expect(screen.getByText('test 0')).toBeTruthy();
  });

  it('loads its code once, and again only after a failed load', async () => {
    const { Screen, loads } = screenUnderTest();
    const first = Screen.preload();
    void Screen.preload();
    expect(loads).toHaveLength(1);
    loads[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The rejection has cleared the pending promise, so this call starts a second load.
    const second = Screen.preload();
    expect(loads).toHaveLength(2);
    loads[1].resolve(Counter);
    await expect(second).resolves.toBe(Counter);
  });
});
