/** Whether the typed PAN may be verified, and the text shown when it may not. */
export class PanError {
  constructor(
    readonly valid: boolean,
    readonly message: string,
  ) {}

  static readonly neutral = new PanError(true, '');
}
