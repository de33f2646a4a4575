/** The start-log reply's "data": it holds nothing. */
export class Data {}

/** The start-log reply: it holds nothing. */
export class LogAssessmentStart {}
