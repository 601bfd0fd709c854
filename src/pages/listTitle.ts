/** The list's title for a test type code; the stack needs it before the list's own code has loaded. */
export const listTitle = (type: string | undefined) => (type === 'C' ? 'CATEGORY LIST' : 'DMV TEST');
