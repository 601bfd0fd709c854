import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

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

/** Scrolls the top screen's question area to `y`, as a finger would: the last scroller that tracks its offset. */
export function scrollQuestionArea(y: number) {
  const tracked = screen.UNSAFE_getAllByType(ScrollView).filter((view) => view.props.onScroll);
  fireEvent.scroll(tracked[tracked.length - 1], { nativeEvent: { contentOffset: { x: 0, y } } });
}
