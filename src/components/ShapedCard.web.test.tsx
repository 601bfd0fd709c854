/*
 * Checks the web card as a plain button element: its label, its click and the pressed look its
 * pointer handlers write. That look goes straight onto the event's element and not through a
 * render, so the tests hand in a fake element and read its opacity afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The web's own file, rendered here with the phone toolkit: its DOM events arrive as plain props.
import { ShapedCard } from './ShapedCard.web';

function show() {
  const onPress = jest.fn();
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
    >
      <Text>Road Signs</Text>
    </ShapedCard>,
  );
  return { card: screen.getByLabelText('Road Signs, 58 Questions'), onPress };
}

const element = () => ({ style: { opacity: '' } });

describe('the web card', () => {
  it('is one button, named by its label, that a click presses', () => {
    const { card, onPress } = show();
    expect(card.type).toBe('button');
    expect(card.props.type).toBe('button');
    fireEvent(card, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Button 0 is the primary one and dims the card; 2, the secondary, leaves the opacity untouched.
  // Neither calls onPress, which waits for the click.
  it.each([
    { button: 0, opacity: '0.85' },
    { button: 2, opacity: '' },
  ])('pointer button $button: pressed look $opacity', ({ button, opacity }) => {
    const { card, onPress } = show();
    const el = element();
    fireEvent(card, 'pointerDown', { button, currentTarget: el });
    expect(el.style.opacity).toBe(opacity);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['pointerUp', 'pointerLeave', 'pointerCancel'])('drops the pressed look on %s', (event) => {
    const { card } = show();
    const el = element();
    // Pressed first on the same element, so its opacity is 0.85 before the release; otherwise the
    // empty string would prove nothing.
    fireEvent(card, 'pointerDown', { button: 0, currentTarget: el });
    fireEvent(card, event, { currentTarget: el });
    expect(el.style.opacity).toBe('');
  });
});
