import { Flavor } from './Flavor';
import { baseUrls } from './settings';

const environmentNames: Record<Flavor, string> = {
  [Flavor.dev]: 'DEV',
  [Flavor.qa]: 'QA',
  [Flavor.uat]: 'UAT',
  [Flavor.prod]: 'PROD',
};

let kept: FlavorConfig | undefined;

/** The app-wide environment record. The first construction wins. */
export class FlavorConfig {
  readonly environment!: Flavor;
  readonly environmentName!: string;
  private readonly customerBaseUrl!: string;
  private readonly cpBaseUrl!: string;
  private readonly talBaseUrl!: string;

  constructor(environment: Flavor) {
    if (kept) return kept;
    const urls = baseUrls[environment];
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
