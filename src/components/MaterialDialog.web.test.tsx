import { fireEvent, render, screen } from '@testing-library/react-native';

// The web's own files, rendered here with the phone toolkit: their DOM events arrive as plain props.
import { DialogText, MaterialDialog } from './MaterialDialog.web';

// The web's touchable inside the web's buttons, and the web's modality, as in a browser.
jest.mock('./LightTouchable', () => jest.requireActual('./LightTouchable.web'));
jest.mock('./useModal', () => jest.requireActual('./useModal.web'));

/**
 * Passed as the event of a simulated click: nothing builds a real DOM event here, so the members a
 * handler may touch are supplied by hand, with methods that do nothing.
 */
const click = {
  altKey: false,
  currentTarget: { tagName: 'DIV', style: {} },
  preventDefault() {},
  stopPropagation() {},
};

function show() {
  const pressed: string[] = [];
  const onDismiss = jest.fn();
  render(
    <MaterialDialog
      title="Answer not selected."
      onDismiss={onDismiss}
      testID="prompt"
      actions={[
        { mode: 'text', label: 'Yes', onPress: () => pressed.push('Yes') },
        { mode: 'contained', label: 'No', icon: 'check', onPress: () => pressed.push('No') },
      ]}
    >
      <DialogText>Go on?</DialogText>
    </MaterialDialog>,
  );
  return { pressed, onDismiss };
}

// The dialog listens for Escape on the page; the page here has no elements to look up.
const page = Object.assign(new EventTarget(), { activeElement: null, querySelector: () => null });
// Installed before any test renders and removed after the last, so the global exists only while
// this suite runs.
beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

describe('the web dialog', () => {
  it('is a dialog named by its title, with its body and the actions in order', () => {
    show();
    expect(screen.getByRole('heading', { name: 'Answer not selected.' })).toBeTruthy();
    expect(screen.getByLabelText('Answer not selected.').props.role).toBe('dialog');
    expect(screen.getByText('Go on?')).toBeTruthy();
    expect(screen.getAllByText(/^(Yes|No)$/).map((t) => t.props.children)).toEqual(['Yes', 'No']);
    // show() never asks for compact, so the upper case proves that the dialog adds it. It is only
    // a style: the text itself stays "Yes", which is why the query finds it.
    expect(screen.getByText('Yes')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('answers a tap on an action with that action only', () => {
    const { pressed, onDismiss } = show();
    // The event starts at the text and climbs to the nearest ancestor with a click handler.
    fireEvent(screen.getByText('No'), 'click', click);
    expect(pressed).toEqual(['No']);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Each act is a function because the backdrop can only be looked up after show() has rendered
  // it.
  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('prompt-backdrop'))],
    ['the Escape key', () => page.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }))],
  ])('is dismissed by %s', (_, act) => {
    const { pressed, onDismiss } = show();
    act();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(pressed).toEqual([]);
  });

  it('leaves other keys alone and stops listening once closed', () => {
    const { onDismiss } = show();
    page.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Enter' }));
    // Enter is sent while the dialog is mounted and Escape after it is gone, so the one assertion
    // below covers both cases.
    screen.unmount();
    page.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
