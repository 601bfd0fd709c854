import { lazyScreen } from './lazyScreen';
import type { RootStackScreenProps, RouteName } from './routes';

// The test and review screens, and Paper with them, load once the home screen is on screen; the
// list is small and comes with the home screen, so that its first opening never waits.
// The test and review screens are the only ones drawn with Paper: they get its provider here.
export const paperScreens = () => import('./paperScreens');
export const TestPage = lazyScreen<RootStackScreenProps<'TestPage'>>(() =>
  paperScreens().then((m) => m.withPaper(m.TestPage)),
);
export const ReviewPage = lazyScreen<RootStackScreenProps<'ReviewPage'>>(() =>
  paperScreens().then((m) => m.withPaper(m.ReviewPage)),
);

/** Loads the code of the screens that do not come with the home screen; rejects when it cannot. */
export const loadScreens = () =>
  Promise.all([TestPage, ReviewPage].map((screen) => screen.preload())).then(() => {});

/** Resolves once the code of the named screen is in, so that opening it never waits on the network. */
export const screenCode = (name: RouteName): Promise<void> =>
  name === 'TestTypeListPage' ? Promise.resolve() : loadScreens();
