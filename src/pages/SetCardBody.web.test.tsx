import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The web's own file, rendered here with the phone toolkit: its DOM events arrive as plain props.
import { SetCardBody } from './SetCardBody.web';

jest.mock('../platform/assetStore', () => ({
  imageSource: (p: string) => (p.includes('missing') ? undefined : { uri: `/served/${p}` }),
}));

const icon = () => screen.UNSAFE_queryByType('img' as never);
/** Lets the mark's icon font finish loading inside act. */
const settle = () => act(async () => {});

describe('the web set card body', () => {
  it('shows the icon as an img of its served address', () => {
    render(<SetCardBody name="Parking" countLine="25 Questions" iconPath="assets/icons/signs.png" />);
    expect(icon()?.props.src).toBe('/served/assets/icons/signs.png');
    expect(screen.queryByTestId('set-icon-missing')).toBeNull();
  });

  it.each([
    ['a missing', 'assets/icons/missing.png', () => {}],
    ['an undecodable', 'assets/icons/signs.png', () => fireEvent(icon()!, 'error')],
  ])('%s icon shows the neutral mark in its place', async (_, iconPath, afterRender) => {
    render(<SetCardBody name="Parking" countLine="25 Questions" iconPath={iconPath} />);
    afterRender();
    await settle();
    expect(screen.getByTestId('set-icon-missing')).toBeTruthy();
    expect(icon()).toBeNull();
  });
});
