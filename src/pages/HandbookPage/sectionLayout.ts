import type { Block, Section } from '../../handbook/handbook';

/** The section's look, in one place for the view and for the estimate of its height. */
export const sectionLook = {
  padding: 16,
  gap: 8,
  listGap: 6,
  markerWidth: 28,
  body: { fontSize: 17, lineHeight: 25 },
  headings: {
    1: { fontSize: 26, lineHeight: 32 },
    2: { fontSize: 23, lineHeight: 30 },
    3: { fontSize: 20, lineHeight: 27 },
  },
  pictureHeight: 100,
  endPadding: 24,
} as const;

// An average letter's width in the body face, as a share of the font size; bold headings are wider.
const letterWidth = 0.5;
const boldLetterWidth = 0.58;

const lines = (chars: number, width: number, fontSize: number, share: number) =>
  Math.max(1, Math.ceil(chars / Math.max(1, Math.floor(width / (fontSize * share)))));

function blocksHeight(blocks: Block[], width: number): number {
  const { gap, listGap, markerWidth, body, pictureHeight } = sectionLook;
  return blocks.reduce((sum, block) => {
    let height: number;
    if (block.kind === 'paragraph') {
      const chars = block.spans.reduce((n, s) => n + s.text.length, 0);
      height = lines(chars, width, body.fontSize, letterWidth) * body.lineHeight;
    } else if (block.kind === 'picture') height = pictureHeight;
    else {
      const items = block.items.map((item) => blocksHeight(item, width - markerWidth));
      height = items.reduce((a, b) => a + b, 0) + listGap * Math.max(0, items.length - 1);
    }
    return sum + height + gap;
  }, 0);
}

/**
 * How high each section will be drawn at this width, from its text. The list needs every
 * section's place before it is drawn, to open at one of them; where the guess is off, the
 * sections drawn later, above the one in view, keep it in place as they take their real height.
 */
export function estimateSectionHeights(sections: Section[], width: number): number[] {
  const inner = width - 2 * sectionLook.padding;
  return sections.map(({ heading, blocks }) => {
    let height = sectionLook.padding + blocksHeight(blocks, inner);
    if (heading) {
      const look = sectionLook.headings[Math.min(heading.depth, 3) as 1 | 2 | 3];
      const chars = (heading.number ? heading.number.length + 1 : 0) + heading.title.length;
      height += lines(chars, inner, look.fontSize, boldLetterWidth) * look.lineHeight;
    }
    return height;
  });
}

/** Each section's offset from the list's top, given their heights. */
export function offsetsOf(heights: number[]): number[] {
  let at = 0;
  return heights.map((h) => ((at += h), at - h));
}

/** How many sections from `start` it takes to fill `height`, by their estimated heights. */
export function sectionsToFill(heights: number[], start: number, height: number): number {
  let count = 0;
  for (let filled = 0; start + count < heights.length && filled < height; count++) {
    filled += heights[start + count];
  }
  return Math.max(1, count);
}
