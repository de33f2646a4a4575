export type ReleaseEnvironment = 'QA' | 'UAT' | 'PROD';

export type ReleaseSettings = {
  /** Each address setting the release uses: name → value ("" when unset). */
  addresses: Readonly<Record<string, string>>;
  /** The plain-http web-view origins of the release: its text or list ("" or none when unset). */
  plainHttpOrigins: string | readonly string[];
  /** Whether the browser test hooks are switched on. */
  e2eHooks: boolean;
};

export const E2E_HOOKS_NAME: string;
export function plainHttpOriginsName(environment: ReleaseEnvironment): string;
export function releaseAddressNames(environment: ReleaseEnvironment): string[];
export function releaseAddressProblem(value: string): string | null;
export function releaseSettingProblems(
  environment: ReleaseEnvironment,
  settings: ReleaseSettings,
): string[];
