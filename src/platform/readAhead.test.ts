/*
 * Runs readAhead on fake timers, so that the gap between scheduling the reads and starting them
 * can be seen: nothing starts until the timers are run by hand.
 */
import { readAhead } from './readAhead';

jest.useFakeTimers();

describe('readAhead', () => {
  it('starts every read once the current work is done, a failing one harmlessly', async () => {
    const reads = [jest.fn(() => Promise.reject(new Error('offline'))), jest.fn(() => Promise.resolve('[]'))];
    readAhead(reads);
    expect(reads.map((r) => r.mock.calls.length)).toEqual([0, 0]);
    jest.runAllTimers();
    expect(reads.map((r) => r.mock.calls.length)).toEqual([1, 1]);
    // A rejection left unhandled would fail this test.
    await Promise.resolve();
  });

  it('starts nothing when cancelled first, as when the screen closes at once', () => {
    const read = jest.fn(() => Promise.resolve(''));
    // The second pair of parentheses calls the returned clean-up, before the timer can fire.
    readAhead([read])();
    jest.runAllTimers();
    expect(read).not.toHaveBeenCalled();
  });
});
