/** The product category of an advisory meeting, sent with every refund. */
export const MEETING_SKU_CATEGORY_ID = 111;

/** The body of a refund request. */
export class RefundRequestUseCaseParamsArguemnts {
  constructor(
    readonly transactionId: string,
    /** The meeting's name. */
    readonly approvalFor: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      transaction_id: this.transactionId,
      approval_for: this.approvalFor,
      sku_category_id: MEETING_SKU_CATEGORY_ID,
    };
  }
}

/** Params of the refund use case. */
export class RefundRequestUseCaseParams {
  constructor(readonly body: RefundRequestUseCaseParamsArguemnts) {}

  toJson(): Record<string, unknown> {
    return this.body.toJson();
  }
}
