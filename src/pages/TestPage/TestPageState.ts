import type { Question } from '../../models/Question';
import type { ScreenHandle } from '../../app/routes';
import { type Argb, MaterialColors } from '../../ui/theme';
import { type ScoreBand, scoreBand } from './scoreBands';

/** "N" moves to the next question, "P" to the previous one; any other text moves nowhere. */
export type Direction = string;

/** The index one move away, kept inside the list: presses handled before a redraw can overshoot. */
export function stepIndex(index: number, direction: Direction, length: number): number {
  const step = direction === 'N' ? 1 : direction === 'P' ? -1 : 0;
  return Math.max(0, Math.min(index + step, length - 1));
}

export const rightAnswerMessage = 'Your answer is correct.';
export const wrongAnswerMessage =
  'Sorry wrong answer. Please try again, but you will not get mark for this question.';

/** The colour a choice row takes when it is selected: it tells at once whether the pick is right. */
export const activeColorOf = (row: number, answer: number): Argb =>
  row === answer ? MaterialColors.green : MaterialColors.red;

/** The state of one running practice test; the screen describes itself from it. */
export class _TestPageState {
  correctCount = 0;
  wrongCount = 0;
  percentage = 0.0;
  percentageText = '0.0';
  message = '';
  /** null: the toolkit's default text colour. */
  messageColor: Argb | null = null;
  questionIndex = 0;
  totalQuestions = 0;
  /** 1 to 4; 0 while nothing is selected. */
  selectedChoice = 0;

  constructor(private readonly requestRedraw: () => void) {}

  /** The state side of each description: takes the list's length and the current question, and updates the score. */
  describe(questionList: readonly Question[]): Question {
    this.totalQuestions = questionList.length;
    const question = questionList[this.questionIndex];
    // Until a first right answer the score keeps its "0.0", however many are wrong.
    if (this.correctCount > 0) {
      const counted = this.correctCount + this.wrongCount;
      this.percentage = (this.correctCount / counted) * 100.0;
      this.percentageText = this.percentage.toFixed(2);
    }
    return question;
  }

  onRadioBtnChange(question: Question, value: number): void {
    if (question.userAnswer === null) question.userAnswer = value;
    // Only the first choice on a question is counted.
    if (!question.isAttempted) {
      question.isAttempted = true;
      if (value === question.answer) this.correctCount += 1;
      else this.wrongCount += 1;
    }
    if (value === question.answer) {
      this.message = rightAnswerMessage;
      this.messageColor = MaterialColors.green;
    } else {
      this.message = wrongAnswerMessage;
      this.messageColor = MaterialColors.redAccent;
    }
    this.selectedChoice = value;
    this.requestRedraw();
  }

  updateQuestion(direction: Direction, _question: Question, questionList: readonly Question[]): Question {
    this.selectedChoice = 0;
    this.requestRedraw();
    this.message = '';
    this.messageColor = MaterialColors.black;
    this.questionIndex = stepIndex(this.questionIndex, direction, questionList.length);
    const next = questionList[this.questionIndex];
    // On arrival the first answer shows, not the choice last made.
    if (next.userAnswer !== null) this.selectedChoice = next.userAnswer;
    this.requestRedraw();
    return next;
  }
}

export type PromptAction = 'YES' | 'NO';
export type ScoreAction = 'REVIEW' | 'OK';

export interface Score extends ScoreBand {
  percentageText: string;
}

/** What the test screen's handlers reach through its screen handle. */
export interface TestScreenHandle {
  push: ScreenHandle['push'];
  /** Shows the unanswered prompt and settles once it has closed, with the action that closed it. */
  showUnansweredPrompt(): Promise<PromptAction>;
  /** Shows the score dialog and settles once it has closed, with the action that closed it. */
  showScoreDialog(score: Score): Promise<ScoreAction>;
}

export interface TestPageHandlers {
  _resetScreens(handle: TestScreenHandle, direction: Direction): Promise<void>;
  _onNextButtonTap(handle: TestScreenHandle): void;
  _onPreviousButtonTap(handle: TestScreenHandle): void;
  _onGradeButtonTap(handle: TestScreenHandle): void;
  /** Row N's handler; the row reports N. */
  choiceHandlers: readonly ((value: number) => void)[];
}

const rows = [1, 2, 3, 4] as const;

/** The handlers of one description, bound to its list and its current question. */
export function makeHandlers(
  state: _TestPageState,
  questionList: readonly Question[],
  currentQuestion: Question,
): TestPageHandlers {
  let question = currentQuestion;

  const _resetScreens = async (handle: TestScreenHandle, direction: Direction) => {
    if (state.selectedChoice === 0) {
      // The prompt has closed by the time its answer arrives, so YES moves after the close.
      if ((await handle.showUnansweredPrompt()) === 'YES') {
        question = state.updateQuestion(direction, question, questionList);
      }
      return;
    }
    question = state.updateQuestion(direction, question, questionList);
  };

  const _onGradeButtonTap = async (handle: TestScreenHandle) => {
    const score: Score = { ...scoreBand(state.percentage), percentageText: state.percentageText };
    // The review gets this very list, not a copy, so it shows the answers recorded in it;
    // route params only come back typed read-only.
    if ((await handle.showScoreDialog(score)) === 'REVIEW')
      handle.push('ReviewPage', questionList as Question[]);
  };

  return {
    _resetScreens,
    _onNextButtonTap: (handle) => void _resetScreens(handle, 'N'),
    _onPreviousButtonTap: (handle) => void _resetScreens(handle, 'P'),
    _onGradeButtonTap: (handle) => void _onGradeButtonTap(handle),
    choiceHandlers: rows.map(() => (value: number) => state.onRadioBtnChange(question, value)),
  };
}
