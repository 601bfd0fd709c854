/** A browser falls back to a serif face for an unknown family, so name the sans-serif stand-ins. */
export const avenir = 'Avenir, "Avenir Next", "Helvetica Neue", Helvetica, Arial, sans-serif';
