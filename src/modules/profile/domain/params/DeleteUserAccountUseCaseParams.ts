/**
 * Carries the account deletion's input; toJson maps it to the service's snake-case keys.
 */
export class DeleteUserAccountUseCaseParams {
  constructor(
    readonly mobileNumber: string,
    readonly otp: string,
    readonly reason: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { mobile_number: this.mobileNumber, otp: this.otp, reason: this.reason };
  }
}
