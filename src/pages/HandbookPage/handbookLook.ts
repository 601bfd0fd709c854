/** The handbook's colours, on its white page. */
export const handbookColors = {
  text: 'rgba(0, 0, 0, 0.87)',
  /** Section numbers in lists and the words around a search match: 5.7:1 on white. */
  muted: 'rgba(0, 0, 0, 0.6)',
  /** Material blue 800, as the review's link to the handbook. */
  link: '#1565c0',
  divider: 'rgba(0, 0, 0, 0.12)',
  /** A text field's outline at rest; focused, it takes the primary colour. */
  outline: 'rgba(0, 0, 0, 0.42)',
  pressed: 'rgba(0, 0, 0, 0.12)',
  hover: 'rgba(0, 0, 0, 0.04)',
} as const;

/**
 * A heading's level for the page's outline: the props a browser needs for its h1..h6 (the phone's
 * text has no such prop and ignores it; its screen readers know headings by their role alone).
 */
export const headingLevel = (level: number): object => ({ 'aria-level': Math.min(Math.max(level, 1), 6) });
