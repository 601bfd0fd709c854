import { type Argb, MaterialColors } from '../../ui/theme';

export type ScoreFace =
  | 'sentiment-very-dissatisfied'
  | 'sentiment-dissatisfied'
  | 'sentiment-neutral'
  | 'sentiment-satisfied'
  | 'sentiment-very-satisfied';

/** What a screen reader says of a face: its word ("very dissatisfied"). */
export const faceWord = (face: ScoreFace) => face.replace(/^sentiment-/, '').replace(/-/g, ' ');

export interface ScoreBand {
  face: ScoreFace;
  color: Argb;
}

/**
 * The face for a score in percent. The tests run in this order and the first that holds wins;
 * 60 to 61 (and NaN) match none and keep the black neutral face, and 99 itself falls in the fourth.
 */
export function scoreBand(p: number): ScoreBand {
  if (p < 50) return { face: 'sentiment-very-dissatisfied', color: MaterialColors.red };
  if (p >= 50 && p < 60) return { face: 'sentiment-dissatisfied', color: MaterialColors.redAccent };
  if (p > 61 && p <= 80) return { face: 'sentiment-neutral', color: MaterialColors.blue };
  if (p > 80 && p <= 99) return { face: 'sentiment-satisfied', color: MaterialColors.greenAccent };
  if (p >= 99) return { face: 'sentiment-very-satisfied', color: MaterialColors.green };
  return { face: 'sentiment-neutral', color: MaterialColors.black };
}
