/** The PAN and the date of birth ("dd-MM-yyyy") to check against each other. */
export class KycVerificationUseCaseParams {
  constructor(
    readonly panNumber: string,
    readonly dob: string,
    readonly version: string = '1',
  ) {}

  toQuery(): Record<string, string> {
    return { dob: this.dob, pan_no: this.panNumber, version: this.version };
  }
}
