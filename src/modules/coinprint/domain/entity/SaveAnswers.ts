import { QuestionsData } from './GetQuestions';

/** The save reply's data: the stage after the answer. */
export class CPData {
  constructor(readonly cpData: QuestionsData = new QuestionsData()) {}
}

/** The save reply. */
export class SaveAnswers {
  constructor(readonly data: CPData = new CPData()) {}
}
