import { render, screen } from '@testing-library/react-native';

import { MyApp, navigationRef } from '../src/main';

/** Renders the whole app, real navigator included, on its home screen. */
export async function renderApp() {
  const result = render(<MyApp />);
  await screen.findByText('TEST BY CATEGORY');
  return result;
}

/** The names on the screen stack, bottom first. */
export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

export { navigationRef };
