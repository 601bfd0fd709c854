import type { TextStyle } from 'react-native';

/** Material's app bar as drawn on iOS: the system face, 17 high, the title centred. */
export const titleBarLook = {
  titleFont: { fontFamily: 'System', fontWeight: '500', fontSize: 17 } satisfies TextStyle,
  centred: true,
};
