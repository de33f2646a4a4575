import type { ConfigContext, ExpoConfig } from 'expo/config';

// The flavour follows the installed package name: ".dev", ".qa" and ".uat" builds, or the bare
// package for production. APP_VARIANT picks it at build time (default: dev).
const variant = process.env.APP_VARIANT ?? 'dev';
const basePackage = process.env.ANDROID_PACKAGE ?? 'com.quillary.app';
const androidPackage = variant === 'prod' ? basePackage : `${basePackage}.${variant}`;

const plugins: ExpoConfig['plugins'] = [
  'expo-secure-store',
  'expo-sqlite',
  'expo-screen-orientation',
  './plugins/withAndroidQueries',
  './plugins/withJitpack',
];
// The cloud platform's native set-up needs the deployment's google-services.json.
if (process.env.GOOGLE_SERVICES_FILE) {
  plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillary',
  slug: 'quillary',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
    versionCode: Number(process.env.ANDROID_VERSION_CODE ?? 1),
    // App data (preferences, tokens) never goes to a backup.
    allowBackup: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
  },
  web: { bundler: 'metro', output: 'single', name: 'Quillary' },
  plugins,
});
