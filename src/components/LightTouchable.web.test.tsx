/*
 * Exercises the web touchable's handlers without a browser. `show` renders it and returns the
 * element found by its label, and `fireEvent` then calls the matching `on...` prop with a
 * hand-built event. The component writes its tints straight to `currentTarget.style`, so the tests
 * read colours from that plain object, not from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The web's own file, rendered here with the phone toolkit: its DOM events arrive as plain props.
import { LightTouchable } from './LightTouchable.web';

/**
 * A non-button tag, so the key handler acts on Enter and Space itself.
 */
const element = () => ({ tagName: 'DIV', style: { backgroundColor: '' } });

function show(onPress?: () => void) {
  render(
    <LightTouchable
      role="radio"
      accessibilityLabel="One"
      onPress={onPress}
      rippleColor="rgba(0, 0, 0, 0.2)"
      hoverColor="rgba(0, 0, 0, 0.1)"
    >
      <></>
    </LightTouchable>,
  );
  return screen.getByLabelText('One');
}

describe('the web touchable', () => {
  it.each([
    { event: 'click', init: { altKey: false }, presses: 1 },
    { event: 'click', init: { altKey: true }, presses: 0 },
    { event: 'keyDown', init: { key: 'Enter' }, presses: 1 },
    { event: 'keyDown', init: { key: ' ' }, presses: 1 },
    { event: 'keyDown', init: { key: 'a' }, presses: 0 },
  ])('$event with $init presses $presses time(s)', ({ event, init, presses }) => {
    const onPress = jest.fn();
    const target = show(onPress);
    // The handler calls `preventDefault` for Enter and Space before pressing, so the event must
    // supply it.
    fireEvent(target, event, { ...init, currentTarget: element(), preventDefault: () => {} });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('leaves Enter and Space to a native button, which turns them into a click', () => {
    const onPress = jest.fn();
    const target = show(onPress);
    fireEvent(target, 'keyDown', { key: 'Enter', currentTarget: { ...element(), tagName: 'BUTTON' } });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tints under the pointer, deeper while pressed, and clears when the pointer leaves', () => {
    const target = show(() => {});
    // One element serves all four steps, because each expects the tint to replace the one before.
    const el = element();
    const tint = (event: string, init: object) => {
      fireEvent(target, event, { currentTarget: el, ...init });
      return el.style.backgroundColor;
    };
    expect(tint('pointerEnter', { pointerType: 'mouse' })).toBe('rgba(0, 0, 0, 0.1)');
    // Ripple alpha 0.2 laid over hover alpha 0.1 gives 0.2 + 0.1 × (1 − 0.2) = 0.28.
    expect(tint('pointerDown', { button: 0 })).toBe('rgba(0, 0, 0, 0.28)');
    // A mouse is still over the element after release, so the hover tint returns; a touch would
    // clear it.
    expect(tint('pointerUp', { pointerType: 'mouse' })).toBe('rgba(0, 0, 0, 0.1)');
    expect(tint('pointerLeave', {})).toBe('');
  });

  it('without a handler is disabled: no events, no tint, out of the tab order', () => {
    const target = show(undefined);
    expect(target.props.onClick).toBeUndefined();
    expect(target.props.onPointerEnter).toBeUndefined();
    expect(target.props['aria-disabled']).toBe(true);
    expect(target.props.focusable).toBe(false);
  });
});
