import { Flavor } from './Flavor';
import { releaseSettingProblems, type ReleaseEnvironment } from './releaseRules';
import {
  baseUrls,
  e2eHooks,
  esignMarkers,
  groupSiteUrl,
  makerSiteUrl,
  webViewPlainHttpOrigins,
  type ServiceUrls,
} from './settings';

const environmentNames: Record<Flavor, ReleaseEnvironment | 'DEV'> = {
  [Flavor.dev]: 'DEV',
  [Flavor.qa]: 'QA',
  [Flavor.uat]: 'UAT',
  [Flavor.prod]: 'PROD',
};

let kept: FlavorConfig | undefined;

/**
 * Outside development the settings follow the release rules of the build (every address https
 * and not the machine itself, no plain-http web-view origins, no test hooks); throws with each
 * problem.
 */
function checkedUrls(environment: Flavor, urls: ServiceUrls): ServiceUrls {
  const name = environmentNames[environment];
  if (name === 'DEV') return urls;
  const problems = releaseSettingProblems(name, {
    addresses: {
      [`EXPO_PUBLIC_${name}_CUSTOMER_BASE_URL`]: urls.customer,
      [`EXPO_PUBLIC_${name}_CP_BASE_URL`]: urls.cp,
      [`EXPO_PUBLIC_${name}_TAL_BASE_URL`]: urls.tal,
      [`EXPO_PUBLIC_${name}_ESIGN_SUCCESS_URL`]: esignMarkers[environment].success,
      [`EXPO_PUBLIC_${name}_ESIGN_FAILURE_URL`]: esignMarkers[environment].failure,
      EXPO_PUBLIC_MAKER_SITE_URL: makerSiteUrl,
      EXPO_PUBLIC_GROUP_SITE_URL: groupSiteUrl,
    },
    plainHttpOrigins: webViewPlainHttpOrigins[environment],
    e2eHooks,
  });
  if (problems.length > 0) {
    throw new Error(`The ${name} settings are not those of a release: ${problems.join('; ')}`);
  }
  return urls;
}

/** The app-wide environment record. The first construction wins. */
export class FlavorConfig {
  readonly environment!: Flavor;
  readonly environmentName!: string;
  private readonly customerBaseUrl!: string;
  private readonly cpBaseUrl!: string;
  private readonly talBaseUrl!: string;

  /** Throws when the settings of an environment other than development break the release rules. */
  constructor(environment: Flavor) {
    if (kept) return kept;
    const urls = checkedUrls(environment, baseUrls[environment]);
    this.environment = environment;
    this.environmentName = environmentNames[environment];
    this.customerBaseUrl = urls.customer;
    this.cpBaseUrl = urls.cp;
    this.talBaseUrl = urls.tal;
    kept = this;
  }

  /** The kept instance; start-up builds it before anything reads it. */
  static get instance(): FlavorConfig {
    if (!kept) throw new Error('FlavorConfig read before start-up built it');
    return kept;
  }

  static get isBuilt(): boolean {
    return kept !== undefined;
  }

  getCustomerBaseUrl(): string {
    return this.customerBaseUrl;
  }

  getCpBaseUrl(): string {
    return this.cpBaseUrl;
  }

  getTalBaseUrl(): string {
    return this.talBaseUrl;
  }

  /** Tests only: forget the kept instance. */
  static resetForTests(): void {
    kept = undefined;
  }
}
