import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  E2E_HOOKS_NAME,
  plainHttpOriginsName,
  releaseAddressNames,
  releaseSettingProblems,
  type ReleaseEnvironment,
} from './src/config/releaseRules';

type Env = Record<string, string | undefined>;

/** The variants there are; each has its own package name and environment. */
export const APP_VARIANTS = ['dev', 'qa', 'uat', 'prod'];
const RELEASE_VARIANTS = ['qa', 'uat', 'prod'];

/** Permissions that libraries or the template add and the app does not use. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Nothing in the app records: a web page's camera or microphone request is always refused.
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
];

function platformArgument(argv: readonly string[]): string | undefined {
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--platform' || arg === '-p') return argv[i + 1];
    if (arg.startsWith('--platform=')) return arg.slice('--platform='.length);
  }
  return undefined;
}

/** Whether this run makes a native Android project or build (prebuild, run:android, a cloud build). */
export function isAndroidBuild(argv: readonly string[], env: Env): boolean {
  if (env.EAS_BUILD_PLATFORM === 'android') return true;
  if (argv.includes('run:android')) return true;
  const platform = platformArgument(argv);
  if (argv.includes('prebuild')) {
    return platform === undefined || platform === 'android' || platform === 'all';
  }
  if (argv.includes('build')) return platform === 'android' || platform === 'all';
  return false;
}

/**
 * What keeps a qa, uat or prod build from being made: every address it uses (base URLs, the
 * maker's and the group's sites, its e-sign markers) set, https and not the machine itself; no
 * plain-http web-view origins; no browser test hooks.
 */
export function releaseSettingsProblems(variant: string, env: Env): string[] {
  if (!RELEASE_VARIANTS.includes(variant)) return [];
  const environment = variant.toUpperCase() as ReleaseEnvironment;
  const addresses = Object.fromEntries(
    releaseAddressNames(environment).map((name) => [name, env[name] ?? '']),
  );
  return releaseSettingProblems(environment, {
    addresses,
    plainHttpOrigins: env[plainHttpOriginsName(environment)] ?? '',
    e2eHooks: env[E2E_HOOKS_NAME] === '1',
  });
}

/** What keeps an Android build from being made: the cloud project's services file. */
export function androidBuildProblems(env: Env, projectRoot: string): string[] {
  const file = env.GOOGLE_SERVICES_FILE ?? '';
  if (file === '') {
    return [
      "GOOGLE_SERVICES_FILE is not set: an Android build needs the cloud project's google-services.json " +
        "with a client for each variant's package name (README, Running on Android)",
    ];
  }
  if (!existsSync(resolve(projectRoot, file))) {
    return [`GOOGLE_SERVICES_FILE names ${file}, which does not exist`];
  }
  return [];
}

/** The app's config for these settings; throws with every problem that stops the build. */
export function appConfig(
  config: ExpoConfig | Partial<ExpoConfig>,
  projectRoot: string,
  env: Env = process.env,
  argv: readonly string[] = process.argv,
): ExpoConfig {
  // The flavour follows the installed package name: ".dev", ".qa" and ".uat" builds, or the bare
  // package for production. APP_VARIANT picks it at build time (default: dev).
  const variant = env.APP_VARIANT || 'dev';
  if (!APP_VARIANTS.includes(variant)) {
    throw new Error(
      `APP_VARIANT is ${JSON.stringify(variant)}: it is one of ${APP_VARIANTS.join(', ')}.`,
    );
  }
  const basePackage = env.ANDROID_PACKAGE || 'com.quillary.app';
  const androidPackage = variant === 'prod' ? basePackage : `${basePackage}.${variant}`;
  const androidBuild = isAndroidBuild(argv, env);

  const problems = releaseSettingsProblems(variant, env);
  if (androidBuild) problems.push(...androidBuildProblems(env, projectRoot));
  if (problems.length > 0) {
    throw new Error(
      `Cannot build the ${variant} app:\n  - ${problems.join('\n  - ')}\n` +
        'Set them in .env or the environment (see .env.example and the README).',
    );
  }
  const engagementAppId = env.ENGAGEMENT_APP_ID ?? '';
  if (androidBuild && engagementAppId === '') {
    console.warn('ENGAGEMENT_APP_ID is not set: the engagement service will not start.');
  }

  const plugins: ExpoConfig['plugins'] = [
    'expo-secure-store',
    'expo-sqlite',
    'expo-screen-orientation',
    './plugins/withAndroidQueries',
    './plugins/withJitpack',
    './plugins/withBackupRulesMerge',
    ['./plugins/withEngagementSdk', { appId: engagementAppId }],
  ];
  // The cloud platform's native set-up needs the deployment's google-services.json.
  if (env.GOOGLE_SERVICES_FILE) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
  }

  return {
    ...config,
    name: 'Quillary',
    slug: 'quillary',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: androidPackage,
      versionCode: Number(env.ANDROID_VERSION_CODE || 1),
      // App data (preferences, tokens) never goes to a backup.
      allowBackup: false,
      googleServicesFile: env.GOOGLE_SERVICES_FILE,
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', name: 'Quillary' },
    plugins,
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  appConfig(config, projectRoot);
