export class MeetingCheckStatusUseCaseParams {
  constructor(
    readonly isInitial: boolean = true,
    readonly version: number = 5,
  ) {}

  /** The tracker is always asked for its initial answer of version 5. */
  toJson(): Record<string, unknown> {
    return { is_initial: true, version: 5 };
  }
}
