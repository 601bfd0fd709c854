/** One multiple-choice question of a set, with what the user did with it in one test. */
export class Question {
  /** The first choice picked on this question (1 to 4); null until then. */
  userAnswer: number | null = null;
  /** True once the first choice has been counted in the test's tallies. */
  isAttempted = false;

  constructor(
    public questionId: string,
    public questionValue: string,
    public choice1: string,
    public choice2: string,
    public choice3: string,
    public choice4: string,
    public answer: number,
    public imageName: string,
    /** The handbook section that settles the question ("7.1"), when the file gives one. */
    public ref?: string,
    /** Why the right answer is right, when the file gives it. */
    public explanation?: string,
  ) {}

  /** Eight lines; `imageName`, `isAttempted`, `ref` and `explanation` are not part of it. */
  toString(): string {
    return (
      `questionId: ${this.questionId}\n` +
      `questionValue: ${this.questionValue}\n` +
      `choice1: ${this.choice1}\n` +
      `choice2: ${this.choice2}\n` +
      `choice3: ${this.choice3}\n` +
      `choice4: ${this.choice4}\n` +
      `answer: ${this.answer}\n` +
      `userAnswer: ${this.userAnswer === null ? 'null' : this.userAnswer}\n`
    );
  }
}
