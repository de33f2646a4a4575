import { Flavor } from './Flavor';
import { baseUrls, type ServiceUrls } from './settings';

const environmentNames: Record<Flavor, string> = {
  [Flavor.dev]: 'DEV',
  [Flavor.qa]: 'QA',
  [Flavor.uat]: 'UAT',
  [Flavor.prod]: 'PROD',
};

let kept: FlavorConfig | undefined;

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Only the development flavour may talk to its services over plain http (the local dev services). */
function checkedUrls(environment: Flavor, urls: ServiceUrls): ServiceUrls {
  if (environment === Flavor.dev) return urls;
  const plain = Object.entries(urls)
    .filter(([, url]) => !isHttpsAddress(url))
    .map(([service]) => service);
  if (plain.length > 0) {
    throw new Error(
      `The ${environmentNames[environment]} base URLs of ${plain.join(', ')} are not https addresses`,
    );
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

  /** Throws when a base URL of an environment other than development is not https. */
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
