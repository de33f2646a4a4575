/*
 * The Android build as far as it goes without the Android SDK: `expo prebuild` of a release (prod)
 * build with a stand-in services file, in a temporary copy of the project, checked file by file;
 * and the Hermes bundle of `expo export --platform android`. The Gradle build itself needs a machine
 * with the Android SDK (see the README's Android section).
 *
 *   node --test scripts/            (npm run test:android)
 */
import { spawn } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own. This one resolves from the project's package.json, so
 * './plugins/...' below means the root's plugins folder, not one beside this script.
 */
const require = createRequire(path.join(ROOT, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
/**
 * The expected backup rules come from the plugin itself, so a changed value there needs no second
 * edit here; the tests check that the value reaches the manifest.
 */
const { BACKUP_RULES } = require('./plugins/withBackupRulesMerge.js');
const {
  MAVEN_REPOSITORY,
  APP_ID_META_DATA,
  PLUGIN_INIT,
} = require('./plugins/withEngagementSdk.js');

const PACKAGE = 'com.quillary.app';
const ENGAGEMENT_APP_ID = 'ci-engagement-app-id';
/**
 * Besides the link to node_modules, the temporary copy holds just these paths. A new file that
 * app.config.ts or a plugin reads from the project has to be added here, or prebuild will not find
 * it.
 */
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'firebase.json',
  'plugins',
  'assets',
  'modules',
  'src/config/releaseRules.js',
];
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Nothing in the app records: a web page's camera or microphone request is always refused.
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
];

/** A services file with one client for the build's package; nothing in it is real. */
const SERVICES_FILE = {
  project_info: {
    project_number: '000000000000',
    project_id: 'ci-stand-in',
    storage_bucket: 'ci-stand-in.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PACKAGE },
      },
      oauth_client: [],
      api_key: [{ current_key: 'ci-stand-in' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

/**
 * Resolves with stdout and stderr mixed in order of arrival, so a caller that wants JSON has to
 * cut it out. A non-zero exit, or an end by signal (code null), rejects with the whole output in
 * the message, which the release settings test searches. Standard input is closed off, so a
 * command cannot wait for an answer.
 */
function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} exited ${code}\n${output}`)),
    );
  });
}

/**
 * With a recursive listing, parentPath is the folder that holds the entry, so joining it to the
 * name gives the full path of nested files too.
 */
async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

/** The body of the first `name { ... }` block at or after `from`, braces balanced. */
function block(text, name, from = 0) {
  // The g flag makes exec start at lastIndex and leave it just past the opening brace, which is
  // where the body starts. The name goes into the pattern unescaped, so it must be a plain word.
  const head = new RegExp(`\\b${name}\\s*\\{`, 'g');
  head.lastIndex = from;
  const match = head.exec(text);
  if (!match) return undefined;
  // The opening brace is already consumed, hence 1. For block('a { b { c } }', 'a') the depth goes
  // 2, 1, 0 and the result is ' b { c } '. Braces inside strings or comments count as well.
  let depth = 1;
  for (let i = head.lastIndex; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && --depth === 0) return text.slice(head.lastIndex, i);
  }
  return undefined;
}

/** Every address a prod build uses, https and not the machine itself. */
const HTTPS_RELEASE = {
  EXPO_PUBLIC_PROD_CUSTOMER_BASE_URL: 'https://customer.example.com/',
  EXPO_PUBLIC_PROD_CP_BASE_URL: 'https://cp.example.com/',
  EXPO_PUBLIC_PROD_TAL_BASE_URL: 'https://tal.example.com/api/',
  EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL: 'https://app.example.com/esign/done/',
  EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL: 'https://app.example.com/esign/failed/',
  EXPO_PUBLIC_MAKER_SITE_URL: 'https://www.example.com',
  EXPO_PUBLIC_GROUP_SITE_URL: 'https://group.example.com',
};

/**
 * Set once by the before hook and only read by the tests, so the tests do not depend on each
 * other's order.
 */
let temp;
let project;
let env;
let android;
let manifest;
let application;
let bundleFiles;

before(
  async () => {
    temp = await mkdtemp(path.join(tmpdir(), 'quillary-android-'));
    project = path.join(temp, 'project');
    // The copy also creates missing parent folders, the project folder included, so it has to come
    // before the node_modules link.
    for (const file of PROJECT_FILES) {
      await cp(path.join(ROOT, file), path.join(project, file), { recursive: true });
    }
    await symlink(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    const servicesFile = path.join(temp, 'google-services.json');
    await writeFile(servicesFile, JSON.stringify(SERVICES_FILE));

    // Later entries win: the machine's own environment comes first, for PATH and the like, and the
    // values the checks rely on override whatever it sets under the same names.
    env = {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      APP_VARIANT: 'prod',
      GOOGLE_SERVICES_FILE: servicesFile,
      ENGAGEMENT_APP_ID,
      ...HTTPS_RELEASE,
    };
    // The two commands can run side by side because they write to different places: prebuild into
    // the copy, export into the bundle folder. Export runs in the real project, since the copy
    // lacks most of src.
    await Promise.all([
      run(npx, ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
        cwd: project,
        env,
      }),
      run(
        npx,
        ['expo', 'export', '--platform', 'android', '--output-dir', path.join(temp, 'bundle')],
        { cwd: ROOT, env },
      ),
    ]);
    android = path.join(project, 'android');
    // The parsed manifest keeps an element's attributes under $ and its child elements in arrays
    // by tag name, which is why the tests read p.$['android:name'] and queries[0].
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, 'app/src/main/AndroidManifest.xml'),
    );
    application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    bundleFiles = await filesUnder(path.join(temp, 'bundle'));
  },
  { timeout: 240_000 },
);

after(async () => {
  // temp is still unset if making the folder failed. Removal deletes the node_modules link itself
  // and does not follow it into the real project.
  if (temp) await rm(temp, { recursive: true, force: true });
});

const read = (file) => readFile(path.join(android, file), 'utf8');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

describe('release settings', () => {
  it('a prod config with a development setting stops, naming it', async () => {
    // Each case pairs one change to the working prod environment with a part of the message it
    // must cause.
    const cases = [
      [{ EXPO_PUBLIC_MAKER_SITE_URL: 'http://www.example.com' }, 'MAKER_SITE_URL is not an https'],
      [{ EXPO_PUBLIC_PROD_CP_BASE_URL: 'https://127.0.0.1:4010/cp/' }, 'CP_BASE_URL is a loopback'],
      [{ EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL: '' }, 'PROD_ESIGN_SUCCESS_URL is not set'],
      [{ EXPO_PUBLIC_PROD_WEB_VIEW_HTTP_ORIGINS: 'http://p.example.com' }, 'HTTP_ORIGINS is set'],
      [{ EXPO_PUBLIC_E2E_HOOKS: '1' }, 'EXPO_PUBLIC_E2E_HOOKS is on'],
    ];
    await Promise.all(
      cases.map(async ([change, problem]) => {
        const config = run(npx, ['expo', 'config', '--type', 'public'], {
          cwd: project,
          env: { ...env, ...change },
        });
        // A command that succeeds fails the test here. The callback has to return true, or
        // assert.rejects treats the error as not matching.
        await assert.rejects(config, (error) => {
          assert.match(error.message, /Cannot build the prod app:/);
          assert.ok(error.message.includes(problem), `${problem} in\n${error.message}`);
          return true;
        });
      }),
    );
  });
});

describe('Gradle project', () => {
  it("declares the engagement SDK's Maven repository for every project", async () => {
    const gradle = await read('build.gradle');
    // The search is nested because a repositories block elsewhere in the file, such as the build
    // script's own, does not serve the projects' dependencies.
    const repositories = block(block(gradle, 'allprojects') ?? '', 'repositories');
    assert.ok(repositories, 'no allprojects.repositories block');
    assert.ok(repositories.includes(`maven { url '${MAVEN_REPOSITORY}' }`));
  });

  it('applies the google-services and crash-report Gradle plugins', async () => {
    const gradle = await read('app/build.gradle');
    assert.match(gradle, /apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    assert.match(gradle, /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/);
    const root = await read('build.gradle');
    // The pattern ends at the colon before the version, so an upgrade of the plugin does not break
    // the check.
    assert.match(root, /com\.google\.gms:google-services:/);
    assert.match(root, /com\.google\.firebase:firebase-crashlytics-gradle:/);
    assert.equal(
      JSON.parse(await read('app/google-services.json')).client[0].client_info.android_client_info
        .package_name,
      PACKAGE,
    );
  });

  it("leaves uncaught JavaScript errors to the app's crash hooks", async () => {
    const settings = JSON.parse(await readFile(path.join(ROOT, 'firebase.json'), 'utf8'));
    // The strict comparison also fails on an extra key under react-native, so a new setting there
    // has to be added here.
    assert.deepEqual(settings['react-native'], {
      crashlytics_is_error_generation_on_js_crash_enabled: false,
      crashlytics_javascript_exception_handler_chaining_enabled: true,
    });
  });

  it("starts the engagement SDK's plugin from the Application", async () => {
    const [file] = (await filesUnder(path.join(android, 'app/src/main/java'))).filter((f) =>
      f.endsWith('MainApplication.kt'),
    );
    assert.ok(file, 'no MainApplication.kt');
    const source = await readFile(file, 'utf8');
    assert.match(source, /^import com\.smartechbasereactnative\.SmartechBasePlugin$/m);
    // If onCreate is missing, indexOf gives -1 and the slice is the last character alone, so the
    // next match fails as it should.
    const onCreate = source.slice(source.indexOf('override fun onCreate()'));
    assert.match(onCreate, /super\.onCreate\(\)\n\s*SmartechBasePlugin\.instance\.init\(this\)/);
    // Splitting on the call gives one part more than its occurrences: 2 parts mean one call, 1
    // means none, 3 mean it was added twice.
    assert.equal(source.split(PLUGIN_INIT).length, 2, 'initialised once');
  });
});

describe('release manifest', () => {
  it("merges the libraries' backup rules into secure-store's", () => {
    assert.equal(manifest.manifest.$['xmlns:tools'], 'http://schemas.android.com/tools');
    // Other names may share the attribute, so the test looks for each rule in the list instead of
    // comparing the whole value.
    const replaced = (application.$['tools:replace'] ?? '').split(',').map((s) => s.trim());
    for (const [name, value] of Object.entries(BACKUP_RULES)) {
      assert.equal(application.$[name], value, name);
      assert.ok(replaced.includes(name), `tools:replace lacks ${name}`);
    }
  });

  it('keeps app data out of backups and allows no cleartext traffic', () => {
    assert.equal(application.$['android:allowBackup'], 'false');
    // An absent attribute passes too. The next check matters because, from Android 7 on, a network
    // security config takes precedence over this flag.
    assert.notEqual(application.$['android:usesCleartextTraffic'], 'true');
    assert.equal(application.$['android:networkSecurityConfig'], undefined);
  });

  it("carries the engagement SDK's app id", () => {
    const item = (application['meta-data'] ?? []).find(
      (m) => m.$['android:name'] === APP_ID_META_DATA,
    );
    assert.equal(item?.$['android:value'], ENGAGEMENT_APP_ID);
  });

  it('queries the apps and schemes the app opens, mail by VIEW and SENDTO', () => {
    const queries = manifest.manifest.queries?.[0];
    assert.ok(queries, 'no <queries>');
    const packages = queries.package.map((p) => p.$['android:name']);
    for (const name of ['com.whatsapp', 'com.android.vending', 'com.phonepe.app']) {
      assert.ok(packages.includes(name), name);
    }
    // Flattens each intent to its action and scheme, such as 'android.intent.action.VIEW upi', so
    // that mailto under VIEW and under SENDTO stay two separate entries.
    const intents = queries.intent.map(
      (i) => `${i.action[0].$['android:name']} ${i.data[0].$['android:scheme']}`,
    );
    for (const intent of [
      'android.intent.action.VIEW mailto',
      'android.intent.action.SENDTO mailto',
      'android.intent.action.VIEW upi',
      'android.intent.action.VIEW whatsapp',
      'android.intent.action.VIEW market',
      'android.intent.action.VIEW https',
    ]) {
      assert.ok(intents.includes(intent), intent);
    }
  });

  it('removes the permissions the app does not use', () => {
    const permissions = manifest.manifest['uses-permission'] ?? [];
    for (const name of BLOCKED) {
      const entries = permissions.filter((p) => p.$['android:name'] === name);
      // Absence is not enough: a library's manifest can bring the permission in when the manifests
      // merge, and an entry marked remove is what strips it.
      assert.ok(entries.length > 0, `${name} is not blocked`);
      for (const entry of entries) assert.equal(entry.$['tools:node'], 'remove', name);
    }
  });
});

describe("the app's own native module", () => {
  const MODULE = 'modules/web-view-data';

  it("is linked: the module that removes the web views' cookies and web storage", async () => {
    const output = await run(
      npx,
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
      { cwd: project, env },
    );
    // Warnings may surround the JSON in the mixed output, so it is cut from the first opening
    // brace to the last closing one.
    const resolved = JSON.parse(output.slice(output.indexOf('{'), output.lastIndexOf('}') + 1));
    const own = resolved.modules.find((m) => m.packageName === 'web-view-data');
    assert.ok(own, `${MODULE} is not linked`);
    assert.equal(own.projects.length, 1);
    assert.ok(own.projects[0].sourceDir.endsWith(path.join(MODULE, 'android')));
    assert.deepEqual(
      own.projects[0].modules.map((m) => m.classifier),
      ['com.quillary.webviewdata.WebViewDataModule'],
    );
    // The Gradle settings include every linked module's project.
    assert.match(await read('settings.gradle'), /expoAutolinking\.useExpoModules\(\)/);
  });

  it('removes every cookie and all web storage under the name the app asks for', async () => {
    const kotlin = await readFile(
      path.join(
        project,
        MODULE,
        'android/src/main/java/com/quillary/webviewdata/WebViewDataModule.kt',
      ),
      'utf8',
    );
    // The Kotlin source is checked as text, since nothing here compiles it; renaming or
    // restructuring these calls means updating the patterns.
    assert.match(kotlin, /WebStorage\.getInstance\(\)\.deleteAllData\(\)/);
    assert.match(kotlin, /\.removeAllCookies\b/);
    // Flushing writes the cookie store to disk, so the removal does not stay in memory alone.
    assert.match(kotlin, /\.flush\(\)/);
    assert.match(kotlin, /\.runOnQueue\(Queues\.MAIN\)/);
    // The name is taken from the Kotlin side and looked for in index.ts. If the two differed, the
    // app would fail to find the module when it first asks for it.
    const name = /Name\("(\w+)"\)/.exec(kotlin)?.[1];
    const js = await readFile(path.join(project, MODULE, 'index.ts'), 'utf8');
    assert.ok(name && js.includes(`requireNativeModule<WebViewDataModule>('${name}')`), name);
    assert.match(js, /\.clearAll\(\)/);
    assert.match(kotlin, /AsyncFunction\("clearAll"\)/);
  });
});

describe('JavaScript bundle', () => {
  it('builds as Hermes bytecode', () => {
    // The separators on both sides demand a folder named exactly android; the temporary folder's
    // own name, which merely contains the word, does not match.
    const bytecode = bundleFiles.filter(
      (f) => f.includes(`${path.sep}android${path.sep}`) && f.endsWith('.hbc'),
    );
    assert.ok(bytecode.length > 0, `no .hbc file in ${bundleFiles.join(', ')}`);
  });
});
