/*
 * Checks when each later screen is set up: at once for a caller that waits on it, otherwise one
 * per idle moment. The idle callbacks are queued in `idles` and run by hand, while spies note each
 * set-up in `setUps`; both arrays carry over from the first case to the second.
 */
import { setUp } from './laterScreens';
import { loadScreens, screenCode } from './screens';
import { whenIdle } from '../utils/whenIdle';

jest.mock('../utils/whenIdle', () => ({ whenIdle: jest.fn() }));

const names = ['TestPage', 'ReviewPage', 'HandbookPage'] as const;
const idles: (() => void)[] = [];
const setUps: string[] = [];
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => {
  jest.mocked(whenIdle).mockImplementation((run) => {
    idles.push(run);
    return () => {};
  });
  for (const name of names) {
    const real = setUp[name];
    // The real function is taken first, as the spy replaces the property the screen loaders read
    // when called.
    jest.spyOn(setUp, name).mockImplementation(() => {
      setUps.push(name);
      return real();
    });
  }
});

// The screens' code is set up once per module load: the cases run in order, on one load.
describe('the later screens', () => {
  it('set themselves up at once for a load that waits on one of them', async () => {
    await screenCode('ReviewPage');
    await screenCode('TestTypeListPage');
    expect(setUps).toEqual(['ReviewPage']);
    expect(idles).toEqual([]);
  });

  it('are set up one idle moment at a time after the code has loaded, each once', async () => {
    const loaded = loadScreens();
    await settle();
    expect(idles).toHaveLength(1);
    expect(setUps).toEqual(['ReviewPage']);
    const steps: string[][] = [];
    while (idles.length > 0) {
      idles.shift()!();
      await settle();
      steps.push([...setUps]);
    }
    await loaded;
    // The second idle moment adds nothing: ReviewPage was loaded in the first case, and its
    // preload returns the same promise.
    expect(steps).toEqual([
      ['ReviewPage', 'TestPage'],
      ['ReviewPage', 'TestPage'],
      ['ReviewPage', 'TestPage', 'HandbookPage'],
    ]);
  });
});
