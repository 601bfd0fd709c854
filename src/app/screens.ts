import { lazyScreen } from './lazyScreen';
import type { RootStackScreenProps, RouteName } from './routes';
import { whenIdle } from '../utils/whenIdle';

// The test, review and handbook screens, and Paper with them, load once the home screen is on
// screen; the list is small and comes with the home screen, so that its first opening never waits.
// The test and review screens are the only ones drawn with Paper: they get its provider there.
export const laterScreens = () => import('./laterScreens');
export const TestPage = lazyScreen<RootStackScreenProps<'TestPage'>>(() =>
  laterScreens().then((m) => m.setUp.TestPage()),
);
export const ReviewPage = lazyScreen<RootStackScreenProps<'ReviewPage'>>(() =>
  laterScreens().then((m) => m.setUp.ReviewPage()),
);
export const HandbookPage = lazyScreen<RootStackScreenProps<'HandbookPage'>>(() =>
  laterScreens().then((m) => m.setUp.HandbookPage()),
);

const later = { TestPage, ReviewPage, HandbookPage };

const idle = () => new Promise<void>((resolve) => void whenIdle(resolve));

/**
 * Loads the code of the screens that do not come with the home screen, then sets each up in an
 * idle moment of its own; rejects when the code cannot load.
 */
export async function loadScreens(): Promise<void> {
  await laterScreens();
  for (const screen of Object.values(later)) {
    await idle();
    await screen.preload();
  }
}

/** Resolves once the named screen's code is in and set up, so that opening it never waits. */
export const screenCode = (name: RouteName): Promise<void> =>
  name === 'TestTypeListPage' ? Promise.resolve() : later[name].preload().then(() => {});
