import { act, render, screen } from '@testing-library/react-native';

import { loadScreens, MyApp, navigationRef } from '../src/main';

/** Renders the whole app, real navigator included, on its home screen, the other screens' code loaded. */
export async function renderApp() {
  const result = render(<MyApp />);
  await screen.findByText('TEST BY CATEGORY');
  await act(loadScreens);
  return result;
}

/** The names on the screen stack, bottom first. */
export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

export { navigationRef };
