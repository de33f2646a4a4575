/** A snapshot of the OTP countdown; every change makes a new one. */
export class OtpTimer {
  constructor(
    /** The countdown text is shown. */
    readonly isRunning: boolean = false,
    /** Seconds the countdown still shows. */
    readonly secondsLeft: number = 30,
    /** The last code was rejected: "Incorrect OTP" is shown. */
    readonly isIncorrect: boolean = false,
  ) {}
}
