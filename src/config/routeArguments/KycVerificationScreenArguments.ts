/** Route argument of the PAN and KYC screens: the customer's user stage (0, 1 or 2). */
export class KycVerificationScreenArguments {
  constructor(readonly userStage: number = 0) {}
}
