import { Flavor, flavorFromPackageName, flavorText } from '../Flavor';
import { FlavorConfig } from '../FlavorConfig';

describe('flavour from the package name', () => {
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
