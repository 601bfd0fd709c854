/** One entry of an index file, ready for its card; `null` where the entry cannot be shown. */
export interface QuestionSetCard {
  name: string;
  countLine: string;
  iconPath: string;
}

export type DecodedIndex = { sets: (QuestionSetCard | null)[] } | { error: Error };

const iconPath = (imageName: string) => `assets/icons/${imageName}.png`;

function toCard(entry: unknown): QuestionSetCard | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { questionTypeValue, questionCount, imageName } = entry as Record<string, unknown>;
  if (typeof questionTypeValue !== 'string') return null;
  if (typeof questionCount !== 'string') return null;
  if (typeof imageName !== 'string') return null;
  return { name: questionTypeValue, countLine: `${questionCount} Questions`, iconPath: iconPath(imageName) };
}

/** Decodes an index text; a bad entry spoils only its own card, a bad text the whole list. */
export function decodeIndex(data: string): DecodedIndex {
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
  if (!Array.isArray(decoded)) return { error: new TypeError('Index file is not a JSON array') };
  return { sets: decoded.map(toCard) };
}
