// expo-secure-store puts its backup rules on <application> (keeping its keys out of any backup);
// the attribution SDK's library manifest declares rules of its own, and the manifest merge fails on
// the two values. The app's rules win: tools:replace keeps secure-store's exclusions in force.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const BACKUP_RULES = {
  'android:fullBackupContent': '@xml/secure_store_backup_rules',
  'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
};

module.exports = function withBackupRulesMerge(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    const replaced = new Set(
      (application.$['tools:replace'] ?? '')
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== ''),
    );
    for (const [name, value] of Object.entries(BACKUP_RULES)) {
      application.$[name] = value;
      replaced.add(name);
    }
    application.$['tools:replace'] = [...replaced].join(',');
    return cfg;
  });
};
module.exports.BACKUP_RULES = BACKUP_RULES;
