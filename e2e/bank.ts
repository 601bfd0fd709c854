/** The shipped question bank, read as the app reads it, so the journeys follow whatever the bank holds. */
import fs from 'node:fs';
import path from 'node:path';

import { svgTitle } from '../scripts/build-asset-index';
import { choiceKeys, noPicture, type QuestionRecord } from '../src/models/questionRecord';

const folder = path.join(__dirname, '..', 'assets', 'data', 'questions');

export interface SetEntry {
  questionTypeValue: string;
  questionCount: string;
  imageName: string;
}

export type BankQuestion = QuestionRecord;

export interface QuestionSet {
  name: string;
  questions: BankQuestion[];
}

function readBankFile<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as T;
}

export const categorySets = () => readBankFile<SetEntry[]>('topictest.json');
export const realTestSets = () => readBankFile<SetEntry[]>('realtest.json');

export function questionSet(name: string): QuestionSet {
  return { name, questions: readBankFile<BankQuestion[]>(`${name}.json`) };
}

/** What a set's card is called: its name and its count line. */
export const cardLabel = (set: SetEntry) => `${set.questionTypeValue}, ${set.questionCount} Questions`;

export const counterText = (at: number, total: number) => `${at} / ${total}`;

export const choicesOf = (q: BankQuestion) => choiceKeys.map((key) => q[key]);
export const answerOf = (q: BankQuestion) => Number.parseInt(q.answer, 10);
export const rightChoice = (q: BankQuestion) => choicesOf(q)[answerOf(q) - 1];

/** What a screen reader calls a choice row: "Choice 3 of 4, Slow down". */
export function choiceLabel(q: BankQuestion, text: string): string {
  const at = choicesOf(q).indexOf(text);
  if (at < 0) throw new Error(`${q.questionId} has no choice "${text}"`);
  return `Choice ${at + 1} of ${choiceKeys.length}, ${text}`;
}

/** The first choice that is not the answer. */
export function wrongChoice(q: BankQuestion): string {
  const wrong = choicesOf(q).find((_, i) => i + 1 !== answerOf(q));
  if (wrong === undefined) throw new Error(`${q.questionId} has no wrong choice`);
  return wrong;
}

export const hasPicture = (q: BankQuestion) => q.imageName !== noPicture;

/** The first category set that opens on a picture: the journeys that look at pictures start there. */
export function firstSetOpeningOnPicture(): QuestionSet {
  for (const entry of categorySets()) {
    const set = questionSet(entry.questionTypeValue);
    if (hasPicture(set.questions[0])) return set;
  }
  throw new Error('No category set starts with a picture');
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The web build serves a picture under its name with a content hash before the extension. */
export function pictureUrl(imageName: string): RegExp {
  const { name, ext } = path.parse(imageName);
  return new RegExp(`/${escapeRegExp(name)}(\\.[0-9a-f]+)?${escapeRegExp(ext)}(\\?|$)`);
}

/** The score dialog's line after `right` right and `wrong` wrong first picks; it reads "0.0" until one is right. */
export function scoreLine(right: number, wrong: number): RegExp {
  const percentage = right === 0 ? '0.0' : ((right / (right + wrong)) * 100).toFixed(2);
  return new RegExp(`Your Current Score is\\s+${escapeRegExp(percentage)}%`);
}

/** The review's verdict on a question after the first pick `picked` (null when it was left unanswered). */
export function verdictText(q: BankQuestion, picked: number | null): string {
  if (picked === null) return `You didn't answer this question. The correct answer is ${answerOf(q)}`;
  if (picked === answerOf(q)) return 'Your answered is correct.';
  return `Your answered is wrong. The correct answer is ${answerOf(q)}`;
}

const handbookFile = path.join(__dirname, '..', 'assets', 'data', 'handbook.md');

/** A handbook section's heading line as the handbook writes it ("7.1 Right of way in general"). */
export function handbookHeading(section: string): string {
  const text = fs.readFileSync(handbookFile, 'utf8');
  const line = text
    .split('\n')
    .find((l) => /^#{2,3} /.test(l) && l.replace(/^#+ /, '').startsWith(`${section} `));
  if (!line) throw new Error(`The handbook has no section ${section}`);
  return line.replace(/^#+ /, '').trim();
}

/** What a picture is called: the title of the drawing it was rendered from, as the app names it. */
export function pictureDescription(imageName: string): string {
  const drawing = path.join(__dirname, '..', 'bank', 'pictures', `${path.parse(imageName).name}.svg`);
  return (fs.existsSync(drawing) && svgTitle(fs.readFileSync(drawing, 'utf8'))) || 'Question picture';
}
