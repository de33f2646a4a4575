/**
 * Carries the deletion start's input; toJson builds the body that initiateDua posts.
 */
export class InitiateDuaUseCaseParams {
  constructor(
    readonly mobileNumber: string,
    /** The app's SMS-retriever signature. */
    readonly otpAutoreadString: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { mobile_number: this.mobileNumber, otp_autoread_string: this.otpAutoreadString };
  }
}
