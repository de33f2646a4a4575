/*
 * Pins down how a package name selects an environment and how the single environment record is
 * built, kept and refused. The record lives in a module-level variable, so the tests that share
 * the top import clear it before building another. Base URL cases swap entries in the shared
 * settings object and put them back afterwards. The last group instead loads the modules afresh
 * after changing the process environment, then builds the record from what they read.
 */
import { Flavor, flavorFromPackageName, flavorText } from '../Flavor';
import { FlavorConfig } from '../FlavorConfig';
import { baseUrls } from '../settings';

describe('flavour from the package name', () => {
  // Names holding several markers fix the precedence: uat is tested before qa, and qa before dev,
  // so "com.quillary.app.qa.uat" gives uat. A name with no marker, even an empty one, falls
  // through to prod.
  it.each([
    ['com.quillary.app.uat', Flavor.uat],
    ['com.quillary.app.qa.uat', Flavor.uat],
    ['com.quillary.app.qa', Flavor.qa],
    ['com.quillary.app.dev.qa', Flavor.qa],
    ['com.quillary.app.dev', Flavor.dev],
    ['com.quillary.app', Flavor.prod],
    ['', Flavor.prod],
  ])('%j → %s', (name, flavor) => {
    expect(flavorFromPackageName(name)).toBe(flavor);
  });

  it('writes its text form as "Flavor." and the member name', () => {
    expect(Object.values(Flavor).map(flavorText)).toEqual([
      'Flavor.dev',
      'Flavor.qa',
      'Flavor.uat',
      'Flavor.prod',
    ]);
  });
});

describe('FlavorConfig', () => {
  beforeEach(() => FlavorConfig.resetForTests());

  it('keeps the first construction, whatever a later one is given', () => {
    const first = new FlavorConfig(Flavor.qa);
    // The constructor returns the kept object before it looks at its argument, so `new` yields the
    // first record and prod is neither checked nor stored.
    const second = new FlavorConfig(Flavor.prod);
    expect(second).toBe(first);
    expect(FlavorConfig.instance.environment).toBe(Flavor.qa);
    expect(FlavorConfig.instance.environmentName).toBe('QA');
  });

  it.each([
    [Flavor.dev, 'DEV'],
    [Flavor.uat, 'UAT'],
    [Flavor.prod, 'PROD'],
  ])('%s reads its own base URLs and name %s', (flavor, name) => {
    // For uat and prod this also runs the release check, so the settings the tests run under must
    // pass it.
    const config = new FlavorConfig(flavor);
    expect(config.environmentName).toBe(name);
    for (const url of [
      config.getCustomerBaseUrl(),
      config.getCpBaseUrl(),
      config.getTalBaseUrl(),
    ]) {
      expect(url.endsWith('/')).toBe(true);
    }
    expect(config.getTalBaseUrl().endsWith('/api/')).toBe(true);
  });
});

describe('FlavorConfig base URLs', () => {
  const kept = structuredClone(baseUrls);
  beforeEach(() => FlavorConfig.resetForTests());
  afterEach(() => {
    // Copies into the same object, because FlavorConfig holds a reference to it. Cloning again
    // keeps the saved copy apart from the live one.
    Object.assign(baseUrls, structuredClone(kept));
    FlavorConfig.resetForTests();
  });

  it.each([
    ['missing', ''],
    ['plain http', 'http://tal.example.com/api/'],
    ['not an address', 'tal.example.com/api/'],
  ])('refuses a %s base URL outside development', (_kind, url) => {
    for (const flavor of [Flavor.qa, Flavor.uat, Flavor.prod]) {
      FlavorConfig.resetForTests();
      // Only the tal address changes, so the expected message can name that setting alone.
      baseUrls[flavor] = { ...kept[flavor], tal: url };
      expect(() => new FlavorConfig(flavor)).toThrow(/_TAL_BASE_URL is not (set|an https)/);
      // The check runs before the record is stored, so a refused construction leaves nothing kept.
      expect(FlavorConfig.isBuilt).toBe(false);
    }
  });

  it('takes https base URLs in every environment and the local dev services in development', () => {
    baseUrls.prod = {
      customer: 'https://customer.example.com/',
      cp: 'https://cp.example.com/',
      tal: 'https://tal.example.com/api/',
    };
    expect(new FlavorConfig(Flavor.prod).getTalBaseUrl()).toBe('https://tal.example.com/api/');
    // Without this, the next construction would return the prod record and its customer address.
    FlavorConfig.resetForTests();
    baseUrls.dev = { ...kept.dev, customer: 'http://127.0.0.1:4010/customer/' };
    expect(new FlavorConfig(Flavor.dev).getCustomerBaseUrl()).toBe(
      'http://127.0.0.1:4010/customer/',
    );
  });
});

describe('FlavorConfig: the release rules at run time', () => {
  const kept = { ...process.env };
  afterEach(() => {
    process.env = { ...kept };
  });

  /** A fresh copy of the settings read from `env`, and the flavour set-up over them. */
  function buildWith(env: Record<string, string>, flavor: Flavor): () => unknown {
    process.env = { ...kept, ...env };
    let build: () => unknown = () => undefined;
    // The isolated registry evaluates the modules again under the new environment, with their own
    // empty kept record, so no reset is needed here.
    jest.isolateModules(() => {
      const { FlavorConfig: Fresh } =
        jest.requireActual<typeof import('../FlavorConfig')>('../FlavorConfig');
      // Construction waits until the matcher calls this function, so its error reaches `toThrow`.
      build = () => new Fresh(flavor);
    });
    return build;
  }

  it.each<[string, Record<string, string>, RegExp]>([
    [
      'a loopback page address',
      { EXPO_PUBLIC_MAKER_SITE_URL: 'https://127.0.0.1:4010/site' },
      /EXPO_PUBLIC_MAKER_SITE_URL is a loopback address/,
    ],
    [
      'a plain-http page address',
      { EXPO_PUBLIC_GROUP_SITE_URL: 'http://group.example.com' },
      /EXPO_PUBLIC_GROUP_SITE_URL is not an https address/,
    ],
    [
      'an e-sign marker left at the development default',
      { EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL: '' },
      /EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL is not set/,
    ],
    [
      'a plain-http web-view origin',
      { EXPO_PUBLIC_PROD_WEB_VIEW_HTTP_ORIGINS: 'http://pages.example.com' },
      /EXPO_PUBLIC_PROD_WEB_VIEW_HTTP_ORIGINS is set/,
    ],
    ['the e2e hooks', { EXPO_PUBLIC_E2E_HOOKS: '1' }, /EXPO_PUBLIC_E2E_HOOKS is on/],
    [
      'a base URL with a trailing line break',
      { EXPO_PUBLIC_PROD_CP_BASE_URL: 'https://cp.example.com/\n' },
      /EXPO_PUBLIC_PROD_CP_BASE_URL holds blanks/,
    ],
    [
      'a private base URL',
      { EXPO_PUBLIC_PROD_CUSTOMER_BASE_URL: 'https://192.168.0.5/customer/' },
      /EXPO_PUBLIC_PROD_CUSTOMER_BASE_URL is a private or link-local address/,
    ],
    [
      'equal e-sign markers',
      {
        EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL: 'https://esign.example.com/end/',
        EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL: 'https://esign.example.com/end/',
      },
      /ESIGN_SUCCESS_URL and EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL are the same address/,
    ],
  ])('production refuses %s', (_, env, problem) => {
    // The message joins every problem found, and the pattern needs to match only its own part.
    expect(buildWith(env, Flavor.prod)).toThrow(problem);
  });

  it('development takes the local dev services and the test hooks; production its https settings', () => {
    const dev = {
      EXPO_PUBLIC_MAKER_SITE_URL: 'http://127.0.0.1:4010/site',
      EXPO_PUBLIC_E2E_HOOKS: '1',
    };
    expect(buildWith(dev, Flavor.dev)).not.toThrow();
    expect(buildWith({}, Flavor.prod)).not.toThrow();
  });
});
