/** Phones look their fonts up fast enough; only the web warms them (see the web's twin). */
export function warmFonts(_fonts: readonly FontSample[], _later: (run: () => void) => void): void {}

/** A CSS font shorthand, and a character to lay out in it. */
export interface FontSample {
  font: string;
  text: string;
}
