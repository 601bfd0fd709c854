import { Platform } from 'react-native';

/**
 * For a Pressable: the web's toolkit holds press-in back 50 ms unless told not to, where a phone
 * reports it as the finger comes down. That moment is when a card starts reading its file.
 */
export const pressInAtOnce: object = Platform.select({ web: { delayPressIn: 0 }, default: {} });
