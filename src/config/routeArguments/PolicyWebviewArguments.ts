/** The policy page to show in the in-app web view. */
export class PolicyWebviewArguments {
  constructor(readonly url: string) {}
}
