/*
 * Checks how a press-in and the tap after it share one read, with the hook rendered on its own.
 * The fake read numbers its results, so the text a tap gets tells which call made it. The hook
 * holds one pending read at most, the last one pressed, and a take clears it whatever key it asks
 * for.
 */
import { renderHook } from '@testing-library/react-native';

import { usePressRead } from './usePressRead';

function setUp() {
  let n = 0;
  const read = jest.fn((key: string) => Promise.resolve(`${key} read ${++n}`));
  const { result } = renderHook(() => usePressRead(read));
  return { read, reads: result.current };
}

describe('a tap reads its file from the moment the finger comes down', () => {
  it('takes the read its press-in started, and reads no more', async () => {
    const { read, reads } = setUp();
    reads.pressIn('C');
    expect(read).toHaveBeenCalledTimes(1);
    await expect(reads.take('C')).resolves.toBe('C read 1');
    expect(read).toHaveBeenCalledTimes(1);
  });

  // In the last case pressing C makes read 1; take('R') finds another key pending, drops it and
  // starts read 2.
  it.each([
    ['a tap with no press-in (a key, a screen reader)', [], 'C', 'C read 1'],
    ['a second tap after the first took its read', ['pressIn C', 'take C'], 'C', 'C read 2'],
    ['a tap on another card than the one pressed', ['pressIn C'], 'R', 'R read 2'],
  ])('reads anew for %s', async (_, before, key, text) => {
    const { reads } = setUp();
    const pending: Promise<string>[] = [];
    for (const step of before) {
      const [what, k] = step.split(' ');
      if (what === 'pressIn') reads.pressIn(k);
      else pending.push(reads.take(k));
    }
    await Promise.all(pending);
    await expect(reads.take(key)).resolves.toBe(text);
  });

  it('drops the failed read of a press that ended in no tap without an unhandled rejection', async () => {
    const read = jest.fn((key: string) =>
      key === 'bad' ? Promise.reject(new Error('no file')) : Promise.resolve('ok'),
    );
    const { result } = renderHook(() => usePressRead(read));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      result.current.pressIn('bad');
      // This press replaces the pending failed read, so no tap can take it any more and only the
      // catch added in pressIn handles its rejection.
      result.current.pressIn('C');
      await expect(result.current.take('C')).resolves.toBe('ok');
      // Unhandled rejections are reported after the promise callbacks have run, so the check waits
      // one turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('hands the failure of a taken read to the tap', async () => {
    const read = jest.fn(() => Promise.reject(new Error('no file')));
    const { result } = renderHook(() => usePressRead(read));
    result.current.pressIn('C');
    await expect(result.current.take('C')).rejects.toThrow('no file');
  });
});
