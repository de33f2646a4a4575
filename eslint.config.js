const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** Native SDKs are reached only through the platform layer. */
const nativeSdks = [
  '@react-native-firebase/*',
  'react-native-appsflyer',
  'smartech-base-react-native',
  '@react-native-google-signin/*',
  'react-native-pdf',
  'react-native-otp-verify',
  'react-native-tcp-socket',
  'react-native-webview',
  'expo-local-authentication',
  'expo-secure-store',
  'expo-sqlite',
  'expo-sqlite/*',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'android/*', 'ios/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // An interface and its container token share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-cycle': 'error',
    },
    settings: {
      // Follows the `@/` alias, so circles through it are found.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeSdks,
              message: 'Native SDKs are used only under src/platform; code against its interface.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Platform differences live under src/platform.',
        },
        {
          selector:
            "CallExpression[callee.object.name='container'] > Identifier.arguments[name=/(Api|Repository)Impl$/]",
          message:
            "An area's data source and repository are registered by token: look them up as xData.api / xData.repository (src/modules/<area>/data/<area>Data.ts).",
        },
      ],
    },
  },
  {
    // The shell stands below the areas: an area reaches core through keys it registers there.
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeSdks,
              message: 'Native SDKs are used only under src/platform; code against its interface.',
            },
            {
              regex: '^(@/|(\\.\\./)+|\\./)(src/)?modules(/|$)',
              message:
                'src/core imports no area: reach it through a key in src/core/state or src/config that the area registers.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer stands below the app: it takes only types from core and config.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/core/*', '@/config/*', '@/modules/*', '@/Root', '@/main'],
              allowTypeImports: true,
              message: 'src/platform imports only types from the app; take values as arguments.',
            },
          ],
        },
      ],
    },
  },
]);
