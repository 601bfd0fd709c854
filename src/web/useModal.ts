/**
 * Makes the dialog shown under `testID` modal for keyboard and assistive technology users. A phone
 * has that from its own dialogs: the toolkit's modal takes the screen reader's focus, and the
 * system's back is its dismissal.
 */
export function useModal(_testID: string, _title: string, _onDismiss: () => void): void {}
