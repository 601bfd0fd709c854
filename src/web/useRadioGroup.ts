/** The ref for a group of radio rows. A phone has no keys to move through the group: none. */
export function useRadioGroup(
  _pick: (value: number) => void,
  _checked: number,
): ((node: object | null) => void) | undefined {
  return undefined;
}
