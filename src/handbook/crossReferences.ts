/** A run of a paragraph's text, and the section it names when it is a cross-reference. */
export interface TextPart {
  text: string;
  /** "7.4" when the run is the reference "7.4"; absent for plain text. */
  ref?: string;
}

// A section number on its own: not the tail or head of a longer number ("10.1.2", "$1.5", "2.5,3").
const candidate = /(^|[^\d.,$])(\d{1,2}\.\d{1,2})(?![\d%-]|[.,]\d)/g;

// What follows a measure ("1.5 seconds", "0.08 percent"), which only looks like a reference.
const unitAfter =
  /^\s*(?:percent|per\b|seconds?|minutes?|hours?|days?|weeks?|months?|years?|times|feet|foot|ft|inch(?:es)?|yards?|miles?|mi|meters?|km|mph|ounces?|oz|pounds?|lbs?|tons?|gallons?|points?)\b/i;

/**
 * Cuts a text at the section numbers it names ("(1.7)", "see 7.4", "as 1.2 allows"), keeping
 * only numbers of sections the handbook has, so that measures and amounts stay text.
 */
export function crossReferences(text: string, sections: { has(number: string): boolean }): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(candidate)) {
    const ref = match[2];
    const at = match.index + match[1].length;
    if (!sections.has(ref) || unitAfter.test(text.slice(at + ref.length))) continue;
    if (at > from) parts.push({ text: text.slice(from, at) });
    parts.push({ text: ref, ref });
    from = at + ref.length;
  }
  if (from < text.length || parts.length === 0) parts.push({ text: text.slice(from) });
  return parts;
}
