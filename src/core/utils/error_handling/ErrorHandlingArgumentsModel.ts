/** Route argument of the error-handling page: the message line it shows. */
export class ErrorHandlingArgumentsModel {
  constructor(readonly message?: string) {}
}
