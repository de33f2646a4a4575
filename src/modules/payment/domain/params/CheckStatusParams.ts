/** Params of the transaction-status check. */
export class CheckStatusParams {
  constructor(readonly merchantTransactionId: string) {}
}
