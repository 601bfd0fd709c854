/**
 * A question as a question file holds it: the one definition of its keys, read by the loader, the
 * bank check, the browser journeys and the bench. Every value is a JSON string, numbers included.
 */
export const choiceKeys = ['choice1', 'choice2', 'choice3', 'choice4'] as const;
export const questionKeys = ['questionId', 'questionValue', ...choiceKeys, 'answer', 'imageName'] as const;
/** Keys a question file may add: the handbook section that settles it, and why the key is right. */
export const optionalQuestionKeys = ['ref', 'explanation'] as const;
/** The shipped bank gives both for every question. */
export const bankQuestionKeys = [...questionKeys, ...optionalQuestionKeys] as const;

export type QuestionKey = (typeof questionKeys)[number];
export type OptionalQuestionKey = (typeof optionalQuestionKeys)[number];
export type QuestionRecord = Record<QuestionKey, string> & Partial<Record<OptionalQuestionKey, string>>;

/** The picture name of a question without a picture. */
export const noPicture = 'NA';
