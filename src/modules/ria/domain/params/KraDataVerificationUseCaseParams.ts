/** The occupation and income the customer confirms; the income comment always travels as "". */
export class KraDataVerificationUseCaseParams {
  constructor(
    readonly occupation: string,
    readonly income: string,
    readonly occupationComment: string,
    readonly incomeComment: string = '',
  ) {}

  toJson(): Record<string, string> {
    return {
      occupation: this.occupation,
      income: this.income,
      occupation_comment: this.occupationComment,
      income_comment: '',
    };
  }
}
