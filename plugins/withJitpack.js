// The native PDF view's library is published on the jitpack.io Maven repository.
const { withProjectBuildGradle } = require('expo/config-plugins');

module.exports = function withJitpack(config) {
  return withProjectBuildGradle(config, (cfg) => {
    const line = "maven { url 'https://jitpack.io' }";
    if (!cfg.modResults.contents.includes(line)) {
      cfg.modResults.contents = cfg.modResults.contents.replace(
        /allprojects\s*\{\s*repositories\s*\{/,
        (head) => `${head}\n    ${line}`,
      );
    }
    return cfg;
  });
};
