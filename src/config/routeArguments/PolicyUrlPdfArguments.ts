/** The policy PDF to show: the file's address and the page heading. */
export class PolicyUrlPdfArguments {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {}
}
