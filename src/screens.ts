import { lazyScreen } from './lazyScreen';
import type { RootStackScreenProps, RouteName } from './routes';

// The test, review and handbook screens, and Paper with them, load once the home screen is on
// screen; the list is small and comes with the home screen, so that its first opening never waits.
// The test and review screens are the only ones drawn with Paper: they get its provider here.
export const laterScreens = () => import('./laterScreens');
export const TestPage = lazyScreen<RootStackScreenProps<'TestPage'>>(() =>
  laterScreens().then((m) => m.withPaper(m.TestPage)),
);
export const ReviewPage = lazyScreen<RootStackScreenProps<'ReviewPage'>>(() =>
  laterScreens().then((m) => m.withPaper(m.ReviewPage)),
);
export const HandbookPage = lazyScreen<RootStackScreenProps<'HandbookPage'>>(() =>
  laterScreens().then((m) => m.HandbookPage),
);

/** Loads the code of the screens that do not come with the home screen; rejects when it cannot. */
export const loadScreens = () =>
  Promise.all([TestPage, ReviewPage, HandbookPage].map((screen) => screen.preload())).then(() => {});

/** Resolves once the code of the named screen is in, so that opening it never waits on the network. */
export const screenCode = (name: RouteName): Promise<void> =>
  name === 'TestTypeListPage' ? Promise.resolve() : loadScreens();
