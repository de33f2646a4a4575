/** The PAN to verify; the service's version is always "1". */
export class PanVerificationUseCaseParams {
  constructor(
    readonly panNumber: string,
    readonly version: string = '1',
  ) {}

  toQuery(): Record<string, string> {
    return { pan_no: this.panNumber, version: this.version };
  }
}
