/** Params of the intent-address request. */
export class UpiIntentParams {
  constructor(
    /** Whole rupees, or null. */
    readonly amount: number | null,
    readonly description: string,
    readonly meetingId: string,
  ) {}
}
