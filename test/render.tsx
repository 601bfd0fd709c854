import { render, screen } from '@testing-library/react-native';

import { MyApp, navigationRef } from '../src/main';
import { HandbookPage, ReviewPage, TestPage } from '../src/app/screens';

// The app loads the other screens' code while its home screen is shown; here that happens once per
// file, before the first test, so that a test's time is not spent on the first load. At once, not
// in idle moments: a file may hold the clock still.
beforeAll(() => Promise.all([TestPage, ReviewPage, HandbookPage].map((screen) => screen.preload())), 60_000);

/** Renders the whole app, real navigator included, on its home screen. */
export async function renderApp() {
  const result = render(<MyApp />);
  await screen.findByText('TEST BY CATEGORY');
  return result;
}

/** The names on the screen stack, bottom first. */
export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

export { navigationRef };
