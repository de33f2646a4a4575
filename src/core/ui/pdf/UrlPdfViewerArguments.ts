/** What the PDF viewer shows: the document's address and the app bar's title. */
export class UrlPdfViewerArguments {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {}
}
