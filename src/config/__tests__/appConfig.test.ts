/*
 * Pins down how the app's build config is made from the command line and the environment. Each
 * test calls `appConfig` with an empty base config, a root, a hand-written environment and an
 * argument list, then looks at the error or at the returned Android section and plugins. The
 * argument list decides whether the cloud services file is demanded, while `APP_VARIANT` decides
 * the package and whether the release address rules apply. The release cases start from one
 * complete set of good settings and change a part of it, so a failure points at the changed
 * setting. A real temporary file and a silenced `console.warn` are shared through the hooks.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appConfig, isAndroidBuild } from '../../../app.config';

const ROOT = '/project';
/**
 * Not an Android build, so the tests of variants and addresses can run without a cloud services
 * file.
 */
const WEB_EXPORT = ['node', 'expo', 'export', '--platform', 'web'];
const PREBUILD = ['node', 'expo', 'prebuild', '--platform', 'android', '--no-install'];

/**
 * A full set of settings that passes every prod rule, which the cases spread and then override.
 * The two e-sign addresses are sibling folders ending in "/": neither is a prefix of the other, as
 * the pair rule demands. The last two names carry no environment part, so qa, uat and prod all
 * read the same ones.
 */
const HTTPS_PROD = {
  EXPO_PUBLIC_PROD_CUSTOMER_BASE_URL: 'https://customer.example.com/',
  EXPO_PUBLIC_PROD_CP_BASE_URL: 'https://cp.example.com/',
  EXPO_PUBLIC_PROD_TAL_BASE_URL: 'https://tal.example.com/api/',
  EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL: 'https://app.example.com/esign/done/',
  EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL: 'https://app.example.com/esign/failed/',
  EXPO_PUBLIC_MAKER_SITE_URL: 'https://www.example.com',
  EXPO_PUBLIC_GROUP_SITE_URL: 'https://group.example.com',
};

/**
 * Both are filled in by `beforeAll`, so they can be read inside test bodies but not in an
 * `it.each` table, which is built earlier, while the tests are being collected.
 */
let dir: string;
let servicesFile: string;
// The file has to exist on disk because an Android build also stops on a path that leads nowhere.
// An empty JSON object is enough for these tests.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'app-config-'));
  servicesFile = join(dir, 'google-services.json');
  writeFileSync(servicesFile, '{}');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));
// A fresh spy for each test, put back afterwards, keeps call counts apart; the Android build test
// relies on this when it expects no warning at all.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('which runs make an Android build', () => {
  // The platform flag alone does not decide: `export --platform android` is no Android build,
  // while `prebuild` with no platform is one. "all" counts because it includes Android, and
  // `EAS_BUILD_PLATFORM` is enough by itself whatever the command.
  it.each([
    [PREBUILD, {}, true],
    [['node', 'expo', 'prebuild', '-p', 'android'], {}, true],
    [['node', 'expo', 'prebuild', '--platform=android'], {}, true],
    [['node', 'expo', 'prebuild'], {}, true],
    [['node', 'expo', 'prebuild', '--platform', 'ios'], {}, false],
    [['node', 'expo', 'run:android'], {}, true],
    [['node', 'eas', 'build', '-p', 'android'], {}, true],
    [['node', 'eas', 'build', '--platform', 'all'], {}, true],
    [['node', 'whatever'], { EAS_BUILD_PLATFORM: 'android' }, true],
    [WEB_EXPORT, {}, false],
    [['node', 'expo', 'export', '--platform', 'android'], {}, false],
    [['node', 'expo', 'start'], {}, false],
  ])('%j %j → %s', (argv, env, expected) => {
    expect(isAndroidBuild(argv, env)).toBe(expected);
  });
});

describe('release settings', () => {
  it.each(['qa', 'uat', 'prod'])(
    'a %s build with no settings stops with every address it uses',
    (variant) => {
      // Setting names hold the variant in capitals: "qa" gives `EXPO_PUBLIC_QA_CUSTOMER_BASE_URL`.
      const upper = variant.toUpperCase();
      // The names are joined into one pattern, so the problems must appear in this order on
      // consecutive lines, each indented by two spaces. An unset e-sign address is reported once,
      // since the pair check skips addresses that already failed.
      expect(() => appConfig({}, ROOT, { APP_VARIANT: variant }, WEB_EXPORT)).toThrow(
        new RegExp(
          [
            `${upper}_CUSTOMER_BASE_URL`,
            `${upper}_CP_BASE_URL`,
            `${upper}_TAL_BASE_URL`,
            `${upper}_ESIGN_SUCCESS_URL`,
            `${upper}_ESIGN_FAILURE_URL`,
            'MAKER_SITE_URL',
            'GROUP_SITE_URL',
          ]
            .map((name) => `- EXPO_PUBLIC_${name} is not set`)
            .join('\n  '),
        ),
      );
    },
  );

  it.each<[string, Record<string, string>, string]>([
    [
      'a plain-http page address',
      { EXPO_PUBLIC_MAKER_SITE_URL: 'http://www.example.com' },
      'EXPO_PUBLIC_MAKER_SITE_URL is not an https address',
    ],
    [
      'a loopback page address',
      { EXPO_PUBLIC_GROUP_SITE_URL: 'https://localhost:4010/site' },
      'EXPO_PUBLIC_GROUP_SITE_URL is a loopback address',
    ],
    [
      'a loopback base URL by number',
      { EXPO_PUBLIC_PROD_CP_BASE_URL: 'https://127.0.0.1:4010/cp/' },
      'EXPO_PUBLIC_PROD_CP_BASE_URL is a loopback address',
    ],
    [
      "the emulator's way to the machine",
      { EXPO_PUBLIC_PROD_TAL_BASE_URL: 'https://10.0.2.2/api/' },
      'EXPO_PUBLIC_PROD_TAL_BASE_URL is a loopback address',
    ],
    [
      'an empty e-sign marker',
      { EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL: '' },
      'EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL is not set',
    ],
    [
      'a plain-http e-sign marker',
      { EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL: 'http://app.example.com/esign/done/' },
      'EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL is not an https address',
    ],
    [
      'a plain-http web-view origin',
      { EXPO_PUBLIC_PROD_WEB_VIEW_HTTP_ORIGINS: 'http://pages.example.com' },
      'EXPO_PUBLIC_PROD_WEB_VIEW_HTTP_ORIGINS is set',
    ],
    ['the e2e hooks', { EXPO_PUBLIC_E2E_HOOKS: '1' }, 'EXPO_PUBLIC_E2E_HOOKS is on'],
    ...(
      [
        ['a leading blank', ' https://tal.example.com/api/', 'holds blanks'],
        ['a trailing blank', 'https://tal.example.com/api/ ', 'holds blanks'],
        ['a line break', 'https://tal.example.com/api/\n', 'holds blanks'],
        ['a line break inside', 'https://tal.exa\nmple.com/api/', 'holds blanks'],
        ['a tab', 'https://tal.example.com/\tapi/', 'holds blanks'],
        ['a backslash', 'https:\\\\tal.example.com/api/', 'holds blanks'],
        ['no slashes', 'https:tal.example.com/api/', 'is not an https address'],
        ['three slashes', 'https:///tal.example.com/api/', 'is not an https address'],
        ['one slash', 'https:/tal.example.com/api/', 'is not an https address'],
        ['localhost with its trailing dot', 'https://localhost./api/', 'is a loopback address'],
        ['a name under localhost', 'https://tal.localhost./api/', 'is a loopback address'],
        ['loopback in hex', 'https://0x7f000001/api/', 'is a loopback address'],
        ['IPv6 loopback', 'https://[::1]:8443/api/', 'is a loopback address'],
        ['IPv4-mapped loopback', 'https://[::ffff:127.0.0.1]/api/', 'is a loopback address'],
        [
          "the emulator's host, IPv4-mapped",
          'https://[::ffff:a00:202]/api/',
          'is a loopback address',
        ],
        ['10/8', 'https://10.20.30.40/api/', 'is a private or link-local address'],
        ['172.16/12, low end', 'https://172.16.0.1/api/', 'is a private or link-local address'],
        [
          '172.16/12, high end',
          'https://172.31.255.254/api/',
          'is a private or link-local address',
        ],
        ['192.168/16', 'https://192.168.1.10/api/', 'is a private or link-local address'],
        ['169.254/16', 'https://169.254.169.254/api/', 'is a private or link-local address'],
        [
          'a private IPv4, mapped',
          'https://[::ffff:192.168.0.1]/api/',
          'is a private or link-local address',
        ],
        ['fc00::/7', 'https://[fc00::1]/api/', 'is a private or link-local address'],
        [
          'fc00::/7, its upper half',
          'https://[fdab:1234::5]/api/',
          'is a private or link-local address',
        ],
        ['fe80::/10', 'https://[fe80::1]/api/', 'is a private or link-local address'],
        ['fe80::/10, its top', 'https://[febf:ffff::1]/api/', 'is a private or link-local address'],
      ] as const
    ).map(([kind, url, problem]): [string, Record<string, string>, string] => [
      `a base URL with ${kind}`,
      { EXPO_PUBLIC_PROD_TAL_BASE_URL: url },
      `EXPO_PUBLIC_PROD_TAL_BASE_URL ${problem}`,
    ]),
    [
      'a host-only e-sign marker',
      { EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL: 'https://app.example.com' },
      'EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL is not a folder address',
    ],
    [
      'an e-sign marker of the root',
      { EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL: 'https://app.example.com/' },
      'EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL is not a folder address',
    ],
    [
      'an e-sign marker whose path does not end in "/"',
      { EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL: 'https://app.example.com/esign/done' },
      'EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL is not a folder address',
    ],
    [
      'equal e-sign markers',
      { EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL: 'https://app.example.com/esign/done/' },
      'EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL and EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL are the same address',
    ],
    [
      'equal e-sign markers written apart',
      { EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL: 'https://APP.example.com:443/esign/done/' },
      'EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL and EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL are the same address',
    ],
    [
      'a failure marker under the success marker',
      {
        EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL: 'https://app.example.com/esign/',
        EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL: 'https://app.example.com/esign/failed/',
      },
      'lie one under the other',
    ],
  ])('a prod build stops on %s', (_kind, change, problem) => {
    // `change` is spread last so that it wins over the good value of the same name.
    const env = { APP_VARIANT: 'prod', ...HTTPS_PROD, ...change };
    // If nothing is thrown this stays empty, the filter below finds no problem lines, and the test
    // fails as it should.
    let message = '';
    try {
      appConfig({}, ROOT, env, WEB_EXPORT);
    } catch (error) {
      message = (error as Error).message;
    }
    // That problem, and it alone.
    expect(message.split('\n').filter((line) => line.startsWith('  - '))).toEqual([
      expect.stringContaining(problem),
    ]);
  });

  // Near misses of the ranges above: 172.32 lies just past the upper end of 172.16/12, and `fec0`
  // masked with `ffc0` stays `fec0`, not `fe80`. A loopback name must be "localhost" itself or
  // have a dot before it.
  it.each([
    ['a public IPv4 address', 'https://172.32.0.1/api/'],
    ['a public IPv4 address next to 192.168/16', 'https://192.169.0.1/api/'],
    ['a public IPv6 address', 'https://[2001:db8::1]/api/'],
    ['a site-local IPv6 address outside fe80::/10', 'https://[fec0::1]/api/'],
    ['a name ending in "localhost" that is not under it', 'https://notlocalhost.example/api/'],
    ['a name with its trailing dot', 'https://tal.example.com./api/'],
  ])('a prod build takes %s', (_kind, url) => {
    const env = { APP_VARIANT: 'prod', ...HTTPS_PROD, EXPO_PUBLIC_PROD_TAL_BASE_URL: url };
    expect(() => appConfig({}, ROOT, env, WEB_EXPORT)).not.toThrow();
  });

  // Setting names are built from the environment being released, so plain http and loopback values
  // under DEV names are not looked at.
  it("another environment's development settings leave a prod build alone", () => {
    const env = {
      APP_VARIANT: 'prod',
      ...HTTPS_PROD,
      EXPO_PUBLIC_DEV_WEB_VIEW_HTTP_ORIGINS: 'http://127.0.0.1:4010',
      EXPO_PUBLIC_DEV_ESIGN_SUCCESS_URL: 'http://127.0.0.1:4010/esign/done/',
    };
    expect(() => appConfig({}, ROOT, env, WEB_EXPORT)).not.toThrow();
  });

  // The first value parses but has the wrong scheme, the second does not parse at all; both end in
  // the same message.
  it.each([
    ['plain http', 'http://tal.example.com/api/'],
    ['not an address', 'tal.example.com'],
  ])('a prod build stops on a %s base URL', (_kind, url) => {
    const env = { APP_VARIANT: 'prod', ...HTTPS_PROD, EXPO_PUBLIC_PROD_TAL_BASE_URL: url };
    expect(() => appConfig({}, ROOT, env, WEB_EXPORT)).toThrow(
      /EXPO_PUBLIC_PROD_TAL_BASE_URL is not an https address/,
    );
  });

  it('a prod build with https base URLs goes on, as does a dev build with no settings', () => {
    expect(appConfig({}, ROOT, { APP_VARIANT: 'prod', ...HTTPS_PROD }, WEB_EXPORT).android).toEqual(
      expect.objectContaining({ package: 'com.quillary.app' }),
    );
    // An empty `APP_VARIANT` counts as dev, which needs no release addresses.
    expect(appConfig({}, ROOT, { APP_VARIANT: '' }, WEB_EXPORT).android?.package).toBe(
      'com.quillary.app.dev',
    );
  });

  it('blocks the permissions the app does not use', () => {
    // `toEqual` fixes the whole list and its order, so adding or dropping a blocked permission
    // means changing this test too.
    expect(appConfig({}, ROOT, {}, WEB_EXPORT).android?.blockedPermissions).toEqual([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
    ]);
  });
});

describe('the variant', () => {
  // Variants are matched exactly: other capitals, a longer word or the trailing blank in "dev "
  // are refused rather than mended.
  it.each(['PROD', 'Prod', 'production', 'release', 'staging', 'dev ', 'QA'])(
    'APP_VARIANT %j stops the build with the four variants',
    (variant) => {
      expect(() =>
        appConfig({}, ROOT, { APP_VARIANT: variant, ...HTTPS_PROD }, WEB_EXPORT),
      ).toThrow(/one of dev, qa, uat, prod/);
    },
  );

  it.each([
    ['dev', 'com.quillary.app.dev'],
    ['prod', 'com.quillary.app'],
  ])('APP_VARIANT %s builds %s', (variant, pkg) => {
    const env = { APP_VARIANT: variant, ...HTTPS_PROD };
    expect(appConfig({}, ROOT, env, WEB_EXPORT).android?.package).toBe(pkg);
  });
});

describe('the cloud services file', () => {
  it('an Android build stops without it', () => {
    // The unset path and the path to a file that was never created give different messages.
    expect(() => appConfig({}, ROOT, {}, PREBUILD)).toThrow(/GOOGLE_SERVICES_FILE is not set/);
    expect(() =>
      appConfig({}, ROOT, { GOOGLE_SERVICES_FILE: join(dir, 'absent.json') }, PREBUILD),
    ).toThrow(/GOOGLE_SERVICES_FILE names .*absent\.json, which does not exist/);
  });

  it('an Android build with it applies the cloud plugins and the engagement app id', () => {
    const config = appConfig(
      {},
      ROOT,
      { GOOGLE_SERVICES_FILE: servicesFile, ENGAGEMENT_APP_ID: 'engagement-id' },
      PREBUILD,
    );
    expect(config.android?.googleServicesFile).toBe(servicesFile);
    // Other plugins may be present in any order, but the engagement plugin must be a pair of its
    // path and exactly these options.
    expect(config.plugins).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/crashlytics',
        ['./plugins/withEngagementSdk', { appId: 'engagement-id' }],
      ]),
    );
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('the web export needs none', () => {
    // The same empty environment stops `PREBUILD`, so only the arguments make the difference here.
    expect(() => appConfig({}, ROOT, {}, WEB_EXPORT)).not.toThrow();
  });
});
