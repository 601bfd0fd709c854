/*
 * Checks how the browser card turns DOM events into the caller's callbacks and its pressed look.
 * `show` renders one card with fresh mocks, and `fireEvent` runs the matching handler prop, such
 * as `onClick` for `click`. The pointer handlers write straight to the event's `currentTarget`, so
 * the tests pass in an object from `element` and read the opacity back from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The web's own file, rendered here with the phone toolkit: its DOM events arrive as plain props.
import { ShapedCard } from './ShapedCard.web';

function show() {
  const onPress = jest.fn();
  const onPressIn = jest.fn();
  render(
    <ShapedCard
      radius={24}
      faceStart={0xff4b3bb0}
      faceEnd={0xff2a2170}
      shadowColor={0xffffffff}
      shapeStart={0xffd76ef5}
      shapeEnd={0xff8f7afe}
      label="Road Signs, 58 Questions"
      onPress={onPress}
      onPressIn={onPressIn}
    >
      <Text>Road Signs</Text>
    </ShapedCard>,
  );
  return { card: screen.getByLabelText('Road Signs, 58 Questions'), onPress, onPressIn };
}

/**
 * The pointer handlers touch nothing of `currentTarget` but `style.opacity`, so this much of an
 * element is enough. Each test makes its own, as the handlers change it.
 */
const element = () => ({ style: { opacity: '' } });

describe('the web card', () => {
  it('is one button, named by its label, that a click presses', () => {
    const { card, onPress, onPressIn } = show();
    expect(card.type).toBe('button');
    expect(card.props.type).toBe('button');
    fireEvent(card, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
    // A click with no press before it, from a key or a screen reader, still opens the card.
    expect(onPressIn).not.toHaveBeenCalled();
  });

  // Button 0 is the main one; 2, the right button, must return before either the opacity or
  // `onPressIn` is touched. The opacity is compared as text because the handler stores
  // `String(pressedOpacity)`.
  it.each([
    { button: 0, pressesIn: 1, opacity: '0.85' },
    { button: 2, pressesIn: 0, opacity: '' },
  ])('pointer button $button: presses in $pressesIn time(s)', ({ button, pressesIn, opacity }) => {
    const { card, onPressIn, onPress } = show();
    const el = element();
    fireEvent(card, 'pointerDown', { button, currentTarget: el });
    expect(onPressIn).toHaveBeenCalledTimes(pressesIn);
    expect(el.style.opacity).toBe(opacity);
    expect(onPress).not.toHaveBeenCalled();
  });

  // A press can end without a `pointerUp` on the card, when the pointer slides off or the browser
  // takes over the gesture; without all three handlers the card would stay dimmed.
  it.each(['pointerUp', 'pointerLeave', 'pointerCancel'])('drops the pressed look on %s', (event) => {
    const { card } = show();
    const el = element();
    fireEvent(card, 'pointerDown', { button: 0, currentTarget: el });
    fireEvent(card, event, { currentTarget: el });
    expect(el.style.opacity).toBe('');
  });
});
