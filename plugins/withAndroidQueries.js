// Declares the apps and URL schemes the app opens (UPI apps, WhatsApp, mail, the store),
// which Android 11+ requires before a launch or a can-open test.
const { withAndroidManifest } = require('expo/config-plugins');

const packages = [
  'com.google.android.apps.nbu.paisa.user',
  'com.phonepe.app',
  'net.one97.paytm',
  'com.whatsapp',
  'com.android.vending',
];
// "upi" and the UPI apps' own payment schemes, which the gateway's intent addresses use.
const schemes = ['upi', 'tez', 'phonepe', 'paytmmp', 'whatsapp', 'mailto', 'market', 'https'];

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries = [
      {
        package: packages.map((name) => ({ $: { 'android:name': name } })),
        intent: schemes.map((scheme) => ({
          action: [
            {
              $: {
                'android:name':
                  scheme === 'mailto'
                    ? 'android.intent.action.SENDTO'
                    : 'android.intent.action.VIEW',
              },
            },
          ],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return cfg;
  });
};
