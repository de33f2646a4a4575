/** Params of the UPI collect request. */
export class UpiCollectParams {
  constructor(
    /** The UPI id. */
    readonly vpa: string,
    /** Whole rupees, or null. */
    readonly amount: number | null,
    readonly description: string,
    readonly meetingId: string,
  ) {}
}
