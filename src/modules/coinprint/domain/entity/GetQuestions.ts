/** One answer option of a question. */
export class Answer {
  constructor(
    readonly option: string | null = null,
    /** Travels as text. */
    readonly score: string | null = null,
    readonly answerId: number | null = null,
    /** A none-of-these answer: it excludes every other one. */
    readonly isNone: boolean | null = null,
    readonly sequence: number | null = null,
    /** Chosen earlier, when the question is shown again. */
    readonly isSelected: boolean | null = null,
  ) {}
}

/** One question of the assessment; built without a reply, every field is null. */
export class Active {
  constructor(
    readonly questionId: number | null = null,
    readonly question: string | null = null,
    readonly instruction: string | null = null,
    readonly isFirstQuestion: boolean | null = null,
    readonly isLastQuestion: boolean | null = null,
    /** 2: several answers may be chosen; any other value: one. */
    readonly questionType: number | null = null,
    readonly answers: readonly Answer[] | null = null,
  ) {}
}

/** The assessment's stage; with every field absent it is the empty starting value. */
export class QuestionsData {
  constructor(
    readonly coinPrint: string | null = null,
    readonly isCoinprintGenerated: boolean | null = null,
    readonly totalQuestions: number | null = null,
    readonly isAssesmentStart: boolean | null = null,
    readonly previous: Active | null = null,
    readonly active: Active | null = null,
    readonly noOfQuestionsFilled: number | null = null,
  ) {}
}

/** The stage reply. */
export class GetQuestions {
  constructor(readonly data: QuestionsData = new QuestionsData()) {}
}
