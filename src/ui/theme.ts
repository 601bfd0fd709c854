// The app's look: every colour, corner, bar height, font and shadow the screens and widgets draw
// with. Nothing here imports Paper or a screen, so the first screen can take its look without them
// (the Paper theme built from these colours is paperTheme.ts). A scan (scripts/colour-literals.ts)
// keeps colour literals out of every other file of src/.
import { Platform, type TextStyle } from 'react-native';

import { type Argb, toCss } from '../utils/colors';
import { Constants } from '../utils/Constants';

export type { Argb };

/** Material's palette, as its 32-bit ARGB numbers. */
export const MaterialColors = {
  black: 0xff000000,
  white: 0xffffffff,
  red: 0xfff44336,
  redAccent: 0xffff5252,
  green: 0xff4caf50,
  greenAccent: 0xff69f0ae,
  blue: 0xff2196f3,
} as const;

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

/** The home screen's two test types: each card's gradient, from its top-left to its bottom-right. */
export const testTypeColors = {
  category: { start: 0xffd76ef5, end: 0xff8f7afe },
  realTest: { start: 0xff42e695, end: 0xff3bb2b8 },
} as const;

/** The translucent wash under the home cards, from the top-left to the bottom-right of the body. */
export const homeWash = [toCss(0x33d76ef5), toCss(0x3342e695)] as const;

/** The home title bar's shadow: the colour `Constants` holds. */
export const homeTitleShadow = toCss(Constants.shadowColor);

/** Every set card looks the same, whichever test type the list shows. */
export const setCardColors = {
  faceStart: 0xff4b3bb0,
  faceEnd: 0xff2a2170,
  shadow: 0xffffffff,
  shapeStart: 0xffd76ef5,
  shapeEnd: 0xff8f7afe,
} as const;

/** Colours by the part they paint, as CSS colours. */
export const colors = {
  /** The white ground of the screens, dialogs and the search field. */
  page: '#ffffff',
  /** Texts and icons on a card's gradient. */
  onCard: '#ffffff',
  /** The text colour of Paper's light theme. */
  paperText: '#000000',
  transparent: 'transparent',
  /** A broken-picture mark. */
  missingMark: '#9e9e9e',
  /** The light box behind a set's missing icon. */
  missingIconBox: '#ffffff59',
  /** The list screen's ground, its unavailable cards, their text and its error line. */
  listGround: '#f1eff7',
  mutedCard: '#ebe9f0',
  mutedText: '#8a8796',
  errorText: '#5f5b6b',
  /** The review's grade button on the dark bar: white, with the primary colour's label. */
  gradeButton: '#ffffff',
  /** The picture viewer: white controls on black. */
  viewerGround: '#000000',
  onViewer: '#ffffff',
  /** Material blue 800: the review's link to the handbook, and the handbook's own links. */
  link: '#1565c0',
  /** The web stand-in of an ad: a neutral grey box. */
  adFill: '#eceff1',
  adBorder: '#cfd8dc',
  adText: '#78909c',
  /** The keyboard's focus ring in a browser: white round the edge, black inside. */
  focusOuter: '#ffffff',
  focusInner: '#000000',
} as const;

/** Press and hover tints, as Paper derives them for each ground. */
export const tints = {
  /** On the dark red bars. */
  barPressed: 'rgba(255, 255, 255, 0.32)',
  viewerPressed: 'rgba(255, 255, 255, 0.24)',
  viewerHover: 'rgba(255, 255, 255, 0.08)',
  /** A disabled outlined button's edge on the bar. */
  barDisabledBorder: 'rgba(255, 255, 255, 0.35)',
  /** On the white page. */
  pagePressed: 'rgba(0, 0, 0, 0.12)',
  pageHover: 'rgba(0, 0, 0, 0.04)',
  /** The radio choices, from the theme's black text: the unchecked mark at 54%, the ripple at 20%. */
  choiceUnchecked: 'rgba(0, 0, 0, 0.54)',
  choicePressed: 'rgba(0, 0, 0, 0.2)',
  choiceHover: 'rgba(0, 0, 0, 0.1)',
  /** The link's blue at 20% and 10%. */
  linkPressed: 'rgba(21, 101, 192, 0.2)',
  linkHover: 'rgba(21, 101, 192, 0.1)',
  /** The half-dark layer under a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

/** The handbook's colours, on its white page. */
export const handbookColors = {
  text: 'rgba(0, 0, 0, 0.87)',
  /** Section numbers in lists and the words around a search match: 5.7:1 on white. */
  muted: 'rgba(0, 0, 0, 0.6)',
  link: colors.link,
  divider: 'rgba(0, 0, 0, 0.12)',
  /** A text field's outline at rest; focused, it takes the primary colour. */
  outline: 'rgba(0, 0, 0, 0.42)',
  pressed: tints.pagePressed,
  hover: tints.pageHover,
} as const;

/** The browser stack's base: the navigation library's light theme, which the app's colours are laid over. */
export const navigationLightColors = {
  primary: 'rgb(0, 122, 255)',
  background: 'rgb(242, 242, 242)',
  card: 'rgb(255, 255, 255)',
  text: 'rgb(28, 28, 30)',
  border: 'rgb(216, 216, 216)',
  notification: 'rgb(255, 59, 48)',
} as const;

/** Shadows of Paper's surfaces and the bars. */
export const shadows = {
  /** Paper's surface at elevation 2: a contained button. */
  raised: '0px 0.75px 1.5px rgba(0, 0, 0, 0.24)',
  /** Paper's surface at its default elevation, 4: a disabled outlined button keeps it. */
  elevation4: '0px 3px 4px rgba(0, 0, 0, 0.24)',
  /** Paper's surface at elevation 24: a dialog. */
  dialog: '0px 23px 24px rgba(0, 0, 0, 0.24)',
  /** Under a title bar: 3 down, 4 of blur, in the home bar's colour or as Material's depth 4. */
  titleBar: { offsetX: 0, offsetY: 3, blurRadius: 4 },
  /** Material's depth 4: black at 24 %. */
  titleBarDepth: { color: '#000000', opacity: 0.24, elevation: 4 },
  /** A card's soft shadow: two rows of cards and their shadows fit the home screen's 250-high list. */
  card: { offsetX: 0, offsetY: 4, blurRadius: 12 },
} as const;

/** Heights and corners of the look. */
export const sizes = {
  /** The banner is 320×50: a lower area would clip it, which the ad network's policies forbid. */
  bannerHeight: 50,
  /** A title bar's own height, below the status bar's inset. */
  titleBarHeight: 56,
  /** The test and review screens' top and bottom bars, at the default text size. */
  barHeight: 60,
  /** The picture viewer's bar. */
  viewerBarHeight: 56,
  /** The cards' corner radius, which the card's band takes as well. */
  cardRadius: 24,
  cardHeight: 100,
  /** A card's title, in Avenir at weight 900. */
  cardTitleSize: 25,
  /** Paper's corner for buttons. */
  buttonRadius: 4,
} as const;

/**
 * "Avenir", asked for by name; where the system lacks it, the default font stands in. A browser
 * falls back to a serif face for an unknown family, so it is given the sans-serif stand-ins.
 */
export const avenir = Platform.select({
  web: 'Avenir, "Avenir Next", "Helvetica Neue", Helvetica, Arial, sans-serif',
  default: 'Avenir',
});

const webMaterialFont = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

/** The faces of Paper's MD2 theme on each platform, for our own drawings of its components. */
export const paperFont: Record<'regular' | 'medium', TextStyle> = Platform.select({
  ios: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
  },
  android: {
    regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
    medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
  },
  default: {
    regular: { fontFamily: webMaterialFont, fontWeight: '400' },
    medium: { fontFamily: webMaterialFont, fontWeight: '500' },
  },
});

/** The text colour of Paper's light theme. */
export const paperTextColor = colors.paperText;

/**
 * Material's app bar as each platform draws it: on iOS the system face, 17 high, the title
 * centred; on Android the medium face, 20 high, at the start; in a browser Roboto or its
 * stand-ins, 20 high, at the start.
 */
export const titleBarLook: { titleFont: TextStyle; centred: boolean } = Platform.select({
  ios: { titleFont: { fontFamily: 'System', fontWeight: '500', fontSize: 17 }, centred: true },
  android: {
    titleFont: { fontFamily: 'sans-serif-medium', fontWeight: 'normal', fontSize: 20 },
    centred: false,
  },
  default: { titleFont: { fontFamily: webMaterialFont, fontWeight: '500', fontSize: 20 }, centred: false },
});

/** `#rrggbb` or `#rrggbbaa` as `rgba()` at `alpha`, as Paper derives its ripple and hover tints. */
export function translucent(color: string, alpha: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i.exec(color);
  return m
    ? `rgba(${m
        .slice(1, 4)
        .map((h) => parseInt(h, 16))
        .join(', ')}, ${alpha})`
    : color;
}
