/** One frequently asked question and its answer. */
export class FaqData {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}
