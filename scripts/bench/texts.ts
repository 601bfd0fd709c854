/**
 * What the bench looks for and taps: the texts a user sees, screen by screen. The one table the
 * browser journeys, the floor's references and the Reassure scenarios all read; adjust it here
 * when a screen changes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { choiceKeys } from '../../src/models/questionRecord';
import type { ScreenTexts } from './phases';
import { indexFiles, questionsDir } from './projects';

const projectRoot = path.resolve(__dirname, '../..');

export const screens: ScreenTexts = {
  homeCards: { C: 'TEST BY CATEGORY', R: 'REAL DMV TEST' },
  listReady: (set) => [set.name, `${set.listedCount} Questions`],
  setCard: (set) => set.name,
  listBack: 'Back',
  testReady: (question, position, total) => [question.questionValue, `${position} / ${total}`],
  choice: (question, row) => question[choiceKeys[row - 1]],
  feedback: [
    'Your answer is correct.',
    'Sorry wrong answer. Please try again, but you will not get mark for this question.',
  ],
  previous: 'Previous',
  next: 'Next',
  testBack: 'Back',
  grade: 'GRADE',
  scoreTitle: 'Current Score',
  scoreReview: 'REVIEW',
  scoreOk: 'OK',
  reviewTitle: 'Review Your Answers!',
  reviewBack: 'Back',
  handbookAction: 'Handbook',
  // The handbook opens at its contents: its first chapter's heading.
  handbookReady: [
    /^## (.+)$/m.exec(fs.readFileSync(path.join(projectRoot, 'assets/data/handbook.md'), 'utf8'))?.[1] ?? '',
  ],
};

/** The floor's props: the app's own labels, so that one journey drives both. */
export const floorProps = {
  lists: (['C', 'R'] as const).map((code) => ({
    label: screens.homeCards[code],
    file: `${questionsDir}/${indexFiles[code]}`,
  })),
  handbookLabel: screens.handbookAction,
  texts: {
    correct: screens.feedback[0],
    wrong: screens.feedback[1],
    previous: screens.previous,
    next: screens.next,
    back: screens.testBack,
  },
};
