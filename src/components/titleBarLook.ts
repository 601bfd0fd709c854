import type { TextStyle } from 'react-native';

/** Material's app bar on Android: medium face, 20 high, title at the start, a native ripple. */
export const titleBarLook = {
  titleFont: { fontFamily: 'sans-serif-medium', fontWeight: 'normal', fontSize: 20 } satisfies TextStyle,
  centred: false,
};
