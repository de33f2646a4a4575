/** One saved answer: the chosen answers' scores and ids, in the order they were chosen. */
export class SaveAnswersParam {
  constructor(
    readonly questionId: number,
    readonly scores: readonly string[],
    readonly answerIds: readonly number[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      questionId: String(this.questionId),
      scores: [...this.scores],
      answerids: this.answerIds.map((id) => String(id)),
    };
  }
}

export class SaveAnswerUseCaseParams {
  constructor(
    readonly userCode: string,
    readonly answers: readonly SaveAnswersParam[],
  ) {}
}
