/** The walk through a test used by the memory figures: a fixed mix of every kind of move. */

export type MoveKind = 'choice' | 'next' | 'previous' | 'grade-ok' | 'review-back';

export interface Move {
  kind: MoveKind;
  /** Question index shown once the move is done. */
  index: number;
  /** Choice row (1 to 4) picked by a `choice` move. */
  choice?: number;
}

/**
 * `count` moves over a test of `total` questions: pick a choice, step on, bouncing at either end,
 * with GRADE/OK every tenth move and GRADE/REVIEW/back every fiftieth, the first at the fifteenth:
 * by the twentieth every kind has run once, so code and reads that come once (the review's
 * handbook reader) are in the heap the later figures are weighed against. A question is always
 * answered before it is left, so the unanswered prompt never interrupts the walk.
 */
export function movePlan(count: number, total: number): Move[] {
  const moves: Move[] = [];
  let index = 0;
  let step = 1;
  let chosenHere = false;
  let choices = 0;
  for (let i = 1; i <= count; i++) {
    if (i % 50 === 15) moves.push({ kind: 'review-back', index });
    else if (i % 10 === 0) moves.push({ kind: 'grade-ok', index });
    else if (!chosenHere || total < 2) {
      // Rotating the row mixes right and wrong answers.
      moves.push({ kind: 'choice', index, choice: (choices++ % 4) + 1 });
      chosenHere = true;
    } else {
      if (index + step < 0 || index + step >= total) step = -step;
      index += step;
      moves.push({ kind: step > 0 ? 'next' : 'previous', index });
      chosenHere = false;
    }
  }
  return moves;
}
