import type { TextStyle } from 'react-native';

/** Material's app bar in a browser: Roboto or its stand-ins, 20 high, title at the start. */
export const titleBarLook = {
  titleFont: {
    fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    fontWeight: '500',
    fontSize: 20,
  } satisfies TextStyle,
  centred: false,
};
