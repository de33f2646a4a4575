/**
 * Route argument of "fetch-kyc-detail-loader-screen": the PAN, the date of birth as shown
 * ("dd - MM - yyyy") and the name the PAN check returned ("" when none). Held in memory only.
 */
export class FetchKycDetailScreenArguments {
  constructor(
    readonly pan: string,
    readonly dob: string,
    readonly panName: string,
  ) {}
}
