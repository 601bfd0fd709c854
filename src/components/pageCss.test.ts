/*
 * Checks that classes are keyed by the exact declaration string and are usable as CSS identifiers.
 */
import { cssClass } from './pageCss';

describe('cssClass', () => {
  it('gives the same declarations one class, and other declarations another', () => {
    const a = cssClass('display:flex');
    expect(cssClass('display:flex')).toBe(a);
    expect(cssClass('display:block')).not.toBe(a);
    expect(a).toMatch(/^[a-z][\w-]*$/);
  });
});
