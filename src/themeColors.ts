import { toCss } from './utils/colors';

/** The app's own swatch: the primary value, and 0x005C57 at rising opacity. */
export const primarySwatch = {
  primary: 0xffb10021,
  50: 0x19005c57,
  100: 0x33005c57,
  200: 0x4c005c57,
  300: 0x66005c57,
  400: 0x7f005c57,
  500: 0x99005c57,
  600: 0xb2005c57,
  700: 0xcc005c57,
  800: 0xe5005c57,
  900: 0xff005c57,
} as const;

export const primaryColor = toCss(primarySwatch.primary);
/** White wins the contrast test over the dark red primary. */
export const onPrimaryColor = '#ffffff';
