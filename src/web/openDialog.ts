/**
 * The dismissal of the dialog open over the top screen, in the browser: its Back closes that
 * dialog alone, as a phone's back does. Set by the dialog while it is open.
 */
export const openDialog: { dismiss: (() => void) | null } = { dismiss: null };
