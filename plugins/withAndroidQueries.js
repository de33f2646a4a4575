// Declares the apps and URL schemes the app opens (UPI apps, WhatsApp, mail, the store),
// which Android 11+ requires before a launch or a can-open test.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const SENDTO = 'android.intent.action.SENDTO';

const packages = [
  'com.google.android.apps.nbu.paisa.user',
  'com.phonepe.app',
  'net.one97.paytm',
  'com.whatsapp',
  'com.android.vending',
];
// React Native's can-open test asks for a VIEW intent of the URL, mailto included; SENDTO is the
// mail apps' own action.
const intents = [
  [VIEW, 'upi'],
  // the UPI apps' own payment schemes, which the gateway's intent addresses use
  [VIEW, 'tez'],
  [VIEW, 'phonepe'],
  [VIEW, 'paytmmp'],
  [VIEW, 'whatsapp'],
  [VIEW, 'mailto'],
  [SENDTO, 'mailto'],
  [VIEW, 'market'],
  [VIEW, 'https'],
];

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries = [
      {
        package: packages.map((name) => ({ $: { 'android:name': name } })),
        intent: intents.map(([action, scheme]) => ({
          action: [{ $: { 'android:name': action } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return cfg;
  });
};
