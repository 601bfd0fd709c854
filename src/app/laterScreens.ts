/* eslint-disable @typescript-eslint/no-require-imports -- each require stays in this piece of code and runs when called */
// The screens that do not come with the home screen, and Paper, which only the test and review
// draw with: one piece of code loaded after the home screen. One piece, as a module two such
// pieces shared would be moved into the first screen's script. Each screen's modules are set up
// when that screen is first asked for, not as the piece arrives: all at once they were one long
// task, in the time a learner may already tap.
import type * as PaperScreen from '../ui/PaperScreen';
import type * as HandbookPage from '../pages/HandbookPage';
import type * as ReviewPage from '../pages/ReviewPage';
import type * as TestPage from '../pages/TestPage';

const paper = () => require('../ui/PaperScreen') as typeof PaperScreen;

export const setUp = {
  TestPage: () => paper().withPaper((require('../pages/TestPage') as typeof TestPage).TestPage),
  ReviewPage: () => paper().withPaper((require('../pages/ReviewPage') as typeof ReviewPage).ReviewPage),
  HandbookPage: () => (require('../pages/HandbookPage') as typeof HandbookPage).HandbookPage,
};
