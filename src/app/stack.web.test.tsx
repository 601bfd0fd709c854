/*
 * Exercises the browser's stack from outside, as the container's ref does: each case renders a
 * three-screen stack, dispatches push and pop actions, then reads both the drawn text and the
 * ref's route list. The ref is shared by the cases, and each render attaches its own store to it,
 * so a case has to render before it dispatches. Dispatches are wrapped in `act`, so the redraw is
 * done before the next check.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's stack, run here under the native renderer: it draws plain views only.
import { AppContainer, baseTheme, createContainerRef, createStack } from './stack.web';
import type { StackHeaderProps, StackScreenProps } from '../utils/stackTypes';

type Params = { First: undefined; Second: { n: number }; Bare: undefined };
const Stack = createStack<Params>();

// A screen may use only what both stacks provide: the native stack's other calls do not type-check.
type Navigation = StackScreenProps<Params, 'Second'>['navigation'];
// @ts-expect-error navigate, setOptions and the rest are the native stack's alone
export type NativeOnly = Navigation['navigate' | 'setOptions'];
const ref = createContainerRef();

const Header = ({ options, back }: StackHeaderProps) => (
  <Text>{`${options.title} header${back ? `, back to ${back.title}` : ''}`}</Text>
);

/**
 * Runs on across the cases and is not reset, so a case compares it with a value it took itself.
 */
let firstDrawn = 0;
const First = () => {
  firstDrawn++;
  return <Text>first body</Text>;
};
const Second = ({ route }: StackScreenProps<Params, 'Second'>) => (
  <Text>{`second body ${route.params.n}`}</Text>
);
const Bare = () => <Text>bare body</Text>;

function renderStack(onReady?: () => void, onStateChange?: () => void) {
  // The container writes its title to `document.title`; a new object for each render keeps an
  // earlier case's title from passing for this one's.
  (globalThis as { document?: { title: string } }).document = { title: '' };
  return render(
    <AppContainer
      navigationRef={ref}
      theme={baseTheme}
      documentTitle={{ formatter: () => 'The app' }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={{ header: Header, contentStyle: { backgroundColor: '#ffffff' } }}>
        <Stack.Screen name="First" options={{ title: 'One' }} component={First} />
        <Stack.Screen name="Second" options={{ title: 'Two' }} component={Second} />
        <Stack.Screen name="Bare" options={{ headerShown: false }} component={Bare} />
      </Stack.Navigator>
    </AppContainer>,
  );
}

/** The box of the screen that holds `text`: the nearest view up that says whether it is hidden. */
function screenOf(text: string) {
  // Hidden elements must be included, as a covered screen has `display: none` and the query could
  // otherwise miss it. The walk up then ends at the scene's outer view, which sets `aria-hidden`
  // to true or false and never leaves it out.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no screen holds ${text}`);
  return node;
}

describe('the stack in a browser', () => {
  it('shows the first screen under its header, with no way back, and sets the title', () => {
    renderStack();
    expect(screen.getByText('One header')).toBeTruthy();
    expect(screen.getByText('first body')).toBeTruthy();
    expect(document.title).toBe('The app');
  });

  it('keeps a covered screen mounted but hidden, and brings it back on going back', () => {
    renderStack();
    act(() => ref.dispatch(StackActions.push('Second', { n: 7 })));
    expect(screen.getByText('Two header, back to One')).toBeTruthy();
    expect(screen.getByText('second body 7')).toBeTruthy();
    expect(screen.queryByText('first body')).toBeNull();
    expect(screenOf('first body').props['aria-hidden']).toBe(true);
    expect(screenOf('first body')).toHaveStyle({ display: 'none' });
    expect(screenOf('second body 7').props['aria-hidden']).toBe(false);
    act(() => ref.goBack());
    expect(screen.getByText('first body')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['First']);
  });

  it('draws no header where a screen turns it off, and stacks two of a kind', () => {
    renderStack();
    act(() => ref.dispatch(StackActions.push('Bare')));
    expect(screen.getByText('bare body')).toBeTruthy();
    expect(screen.queryByText(/header/)).toBeNull();
    act(() => ref.dispatch(StackActions.push('Second', { n: 1 })));
    act(() => ref.dispatch(StackActions.push('Second', { n: 2 })));
    expect(screen.getByText('second body 2')).toBeTruthy();
    // The way back is named after the route just beneath, here the other Second. The two share a
    // name but have different keys, so each is a screen of its own.
    expect(screen.getByText('Two header, back to Two')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['First', 'Bare', 'Second', 'Second']);
  });

  it('is ready once the stack is in, and keeps a covered screen as it was drawn', () => {
    // Checked inside the callback, as the order matters: the stack attaches in a child's effect,
    // which runs before the container's own. Were it the other way round, the ref would have no
    // current route yet.
    const onReady = jest.fn(() => expect(ref.getCurrentRoute()?.name).toBe('First'));
    renderStack(onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
    const drawn = firstDrawn;
    act(() => ref.dispatch(StackActions.push('Second', { n: 1 })));
    act(() => ref.goBack());
    // The push and the way back change only the scene around First. Its component, route and
    // navigation stay the same objects, so the memoised body is skipped.
    expect(firstDrawn).toBe(drawn);
  });

  it('closes a screen and those over it on back from it, and refuses an unknown name', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderStack();
    act(() => ref.dispatch(StackActions.push('Second', { n: 1 })));
    const second = ref.getCurrentRoute();
    act(() => ref.dispatch(StackActions.push('Second', { n: 2 })));
    // The source decides here, not the count of one: the first Second is at index 1, so the routes
    // are cut to the one before it.
    act(() => ref.dispatch({ ...StackActions.pop(), source: second?.key }));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['First']);
    // With one route left, the cut falls at index 1, past the end of the list, and the action is
    // dropped.
    act(() => ref.goBack());
    expect(screen.getByText('first body')).toBeTruthy();
    // The cast gets an undeclared name past the type check, to reach the check made at run time.
    act(() => ref.dispatch(StackActions.push('Nowhere' as 'Bare')));
    expect(error).toHaveBeenCalledWith('No screen named "Nowhere"');
    expect(ref.getRootState()?.routes).toHaveLength(1);
    error.mockRestore();
  });

  it.each([
    [1, ['First', 'Second', 'Second']],
    [2, ['First', 'Second']],
    // More than there are: the first screen stays.
    [9, ['First']],
  ])('closes the top %i screen(s) on a pop by count, and reports each change', (count, left) => {
    const changed = jest.fn(() => ref.getRootState()?.routes.length);
    renderStack(undefined, changed);
    for (const n of [1, 2, 3]) act(() => ref.dispatch(StackActions.push('Second', { n })));
    // Four routes are open by now: a count of 1 cuts at 3, 2 cuts at 2, and 9 would cut at -5 but
    // is held at 1.
    act(() => ref.dispatch(StackActions.pop(count)));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(left);
    // Read from within the report, the stack is already the new one.
    expect(changed.mock.results.map((r) => r.value)).toEqual([2, 3, 4, left.length]);
  });
});
