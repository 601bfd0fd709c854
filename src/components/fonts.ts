/** Asked for by name; where the system lacks it, the default font stands in. */
export const avenir = 'Avenir';
