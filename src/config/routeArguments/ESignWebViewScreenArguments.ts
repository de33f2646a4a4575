/** Route argument of "e-sign-webview-screen": the e-sign page the service gave ("" when none). */
export class ESignWebViewScreenArguments {
  constructor(readonly url: string) {}
}
