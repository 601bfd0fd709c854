import type { TextStyle } from 'react-native';

/** Material's app bar on Android: medium face, 20 high, title at the start, a native ripple. */
export const titleBarLook = {
  titleFont: { fontFamily: 'sans-serif-medium', fontWeight: 'normal', fontSize: 20 } satisfies TextStyle,
  centred: false,
  /** The look of a pressed button where the platform draws no ripple of its own. */
  pressedColor: undefined as string | undefined,
};
