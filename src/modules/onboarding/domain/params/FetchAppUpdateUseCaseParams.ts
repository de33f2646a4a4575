/**
 * Carries the app's build number, null included, to the update check under snake_case keys.
 */
export class FetchAppUpdateUseCaseParams {
  constructor(
    readonly platform: string | null,
    readonly appBuildNumber: number | null,
  ) {}

  /** The platform is always "android". */
  toJson(): Record<string, unknown> {
    return { platform: 'android', app_build_number: this.appBuildNumber };
  }
}
