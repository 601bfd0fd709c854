import type { Question } from '../../models/Question';
import { type Argb, MaterialColors } from '../../ui/theme';
import { type Direction, stepIndex } from '../TestPage/TestPageState';

/** Only the user's own choice is coloured: green when right, red when wrong; every other choice is black. */
export function choiceColor(question: Question, choice: number): Argb {
  if (question.userAnswer === null || question.userAnswer !== choice) return MaterialColors.black;
  return question.answer === choice ? MaterialColors.green : MaterialColors.red;
}

export interface Verdict {
  text: string;
  color: Argb;
}

export function verdict(question: Question): Verdict {
  if (question.userAnswer === null) {
    return {
      text: `You didn't answer this question. The correct answer is ${question.answer}`,
      color: MaterialColors.black,
    };
  }
  if (question.userAnswer === question.answer) {
    return { text: 'Your answered is correct.', color: MaterialColors.green };
  }
  return {
    text: `Your answered is wrong. The correct answer is ${question.answer}`,
    color: MaterialColors.red,
  };
}

/** Where the review stands; it only reads the records. */
export class _ReviewPageState {
  questionIndex = 0;
  totalQuestions = 0;
  /** Reset on every move and never shown. */
  message = '';
  messageColor: Argb | null = null;

  constructor(private readonly requestRedraw: () => void) {}

  describe(questionList: readonly Question[]): Question {
    this.totalQuestions = questionList.length;
    return questionList[this.questionIndex];
  }

  updateQuestion(direction: Direction, _question: Question, questionList: readonly Question[]): Question {
    this.requestRedraw();
    this.message = '';
    this.messageColor = MaterialColors.black;
    this.questionIndex = stepIndex(this.questionIndex, direction, questionList.length);
    this.requestRedraw();
    return questionList[this.questionIndex];
  }
}

export interface ReviewPageHandlers {
  _resetScreens(direction: Direction): void;
  _onNextButtonTap(): void;
  _onPreviousButtonTap(): void;
  /** What the Previous button does: on the first question it only writes "else". */
  onPreviousPress(): void;
}

/** The actions of one description, bound to its list and its current question. */
export function makeReviewHandlers(
  state: _ReviewPageState,
  questionList: readonly Question[],
  currentQuestion: Question,
): ReviewPageHandlers {
  let question = currentQuestion;
  const _resetScreens = (direction: Direction) => {
    question = state.updateQuestion(direction, question, questionList);
  };
  const _onPreviousButtonTap = () => _resetScreens('P');
  return {
    _resetScreens,
    _onNextButtonTap: () => {
      console.log('next');
      _resetScreens('N');
    },
    _onPreviousButtonTap,
    onPreviousPress: () => {
      if (state.questionIndex !== 0) {
        console.log('if');
        _onPreviousButtonTap();
      } else {
        console.log('else');
      }
    },
  };
}
