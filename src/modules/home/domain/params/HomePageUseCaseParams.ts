/**
 * Carries the status tracker's two request values, renaming isInitial to is_initial.
 */
export class HomePageUseCaseParams {
  constructor(
    readonly isInitial: boolean,
    readonly version: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { is_initial: this.isInitial, version: this.version };
  }
}
