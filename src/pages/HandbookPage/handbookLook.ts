/**
 * A heading's level for the page's outline: the props a browser needs for its h1..h6 (the phone's
 * text has no such prop and ignores it; its screen readers know headings by their role alone).
 */
export const headingLevel = (level: number): object => ({ 'aria-level': Math.min(Math.max(level, 1), 6) });
