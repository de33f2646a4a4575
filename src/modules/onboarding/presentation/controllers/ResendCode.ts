/** Whether the resend link shows; every change makes a new one. */
export class ResendCode {
  constructor(readonly isVisible: boolean = false) {}
}
