// The engagement SDK on Android: its artifact comes from the vendor's own Maven repository, its
// plugin is started from the Application (the deep-link handler and events depend on it), and its
// app id is read from the manifest's meta-data.
const {
  AndroidConfig,
  withAndroidManifest,
  withMainApplication,
  withProjectBuildGradle,
} = require('expo/config-plugins');

/**
 * The repository address, the meta-data name and the init call are exported at the end, and
 * scripts/android-build.test.mjs compares the generated project with them.
 */
const MAVEN_REPOSITORY = 'https://artifacts.netcore.co.in/artifactory/android';
const APP_ID_META_DATA = 'SMT_APP_ID';
const PLUGIN_IMPORT = 'import com.smartechbasereactnative.SmartechBasePlugin';
const PLUGIN_INIT = 'SmartechBasePlugin.instance.init(this)';

function withRepository(config) {
  return withProjectBuildGradle(config, (cfg) => {
    const line = `maven { url '${MAVEN_REPOSITORY}' }`;
    // Looking for the exact line first keeps a second prebuild over an existing android folder
    // from adding the repository twice.
    if (!cfg.modResults.contents.includes(line)) {
      const contents = cfg.modResults.contents.replace(
        /allprojects\s*\{\s*repositories\s*\{/,
        (head) => `${head}\n    ${line}`,
      );
      // `replace` returns the text unchanged when the pattern finds nothing, so equal strings mean
      // that the block is missing. Stopping here gives a clearer error than a dependency Gradle
      // cannot find.
      if (contents === cfg.modResults.contents) {
        throw new Error('withEngagementSdk: no allprojects.repositories block in build.gradle');
      }
      cfg.modResults.contents = contents;
    }
    return cfg;
  });
}

function withPluginInit(config) {
  return withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') {
      throw new Error('withEngagementSdk: MainApplication is expected in Kotlin');
    }
    let contents = cfg.modResults.contents;
    if (!contents.includes(PLUGIN_IMPORT)) {
      contents = contents.replace(/^package .*$/m, (head) => `${head}\n\n${PLUGIN_IMPORT}`);
    }
    if (!contents.includes(PLUGIN_INIT)) {
      // The call goes directly after `super.onCreate()`, so the Application is set up before the
      // plugin receives it as `this`.
      const next = contents.replace(
        /super\.onCreate\(\)\n/,
        (head) => `${head}    ${PLUGIN_INIT}\n`,
      );
      if (next === contents) {
        throw new Error('withEngagementSdk: no super.onCreate() in MainApplication');
      }
      contents = next;
    }
    cfg.modResults.contents = contents;
    return cfg;
  });
}

function withAppId(config, appId) {
  // With an empty id no meta-data is written, while the repository and the plugin start are still
  // added.
  if (appId === '') return config;
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, APP_ID_META_DATA, appId);
    return cfg;
  });
}

module.exports = function withEngagementSdk(config, { appId = '' } = {}) {
  // Each step registers a mod and returns the config; the edits and their errors come later, when
  // prebuild runs the mods. The three change different files, so none relies on another's result.
  let next = withRepository(config);
  next = withPluginInit(next);
  return withAppId(next, appId);
};
module.exports.MAVEN_REPOSITORY = MAVEN_REPOSITORY;
module.exports.APP_ID_META_DATA = APP_ID_META_DATA;
module.exports.PLUGIN_INIT = PLUGIN_INIT;
