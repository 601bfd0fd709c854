/**
 * Code points of the Material glyphs the app draws, Paper's own included (see MaterialIconStandIn).
 * The set's full map is 50 KB of script on the first screen; a name missing here fails the type
 * check, or, for a name Paper takes as a plain string, the icon check in MaterialIcons.test.ts.
 */
export const glyphMap = {
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward': 0xe5c8,
  'broken-image': 0xe3ad,
  category: 0xe574,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'clear-all': 0xe0b8,
  close: 0xe5cd,
  'indeterminate-check-box': 0xe909,
  'list-alt': 0xe0ee,
  'menu-book': 0xea19,
  refresh: 0xe5d5,
  'sentiment-dissatisfied': 0xe811,
  'sentiment-neutral': 0xe812,
  'sentiment-satisfied': 0xe813,
  'sentiment-very-dissatisfied': 0xe814,
  'sentiment-very-satisfied': 0xe815,
  star: 0xe838,
} as const;

export type MaterialIconName = keyof typeof glyphMap;

/** The family the set's font is known by, as the full set names it. */
export const materialFamily = 'material';
