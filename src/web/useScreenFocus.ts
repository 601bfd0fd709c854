/**
 * The ref for the element a screen's opening moves focus to. A phone's own stack moves a screen
 * reader's focus to the screen that opens, and back when it closes: none here.
 */
export function useScreenFocus(): ((node: object | null) => void) | undefined {
  return undefined;
}
