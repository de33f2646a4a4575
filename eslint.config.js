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
  // The app's own native module (modules/).
  '**/modules/web-view-data',
];

/** Rules of every file outside the platform layer. */
const appSyntax = [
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
  {
    // react-native-web drops accessibilityState, so the browser never hears the checked state.
    selector:
      "JSXAttribute[name.name=/^(accessibilityRole|role)$/] Literal[value=/^(checkbox|radio|switch)$/], JSXAttribute[name.name='accessibilityState'] Property[key.name='checked']",
    message:
      'Check boxes, radios and switches are drawn with CheckablePressable (src/core/ui), which gives their checked state to TalkBack and the browser and toggles on Space.',
  },
  {
    // react-native-web ignores adjustsFontSizeToFit: the browser cuts the line with an ellipsis.
    selector:
      "JSXOpeningElement:has(JSXAttribute[name.name='adjustsFontSizeToFit']):has(JSXAttribute[name.name='numberOfLines'] Literal[value=1])",
    message:
      'A line that must fit is drawn in ScaleDownToFit (src/core/ui), which scales it down on every platform.',
  },
  {
    selector:
      "JSXOpeningElement[name.name='TextInput']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-labelledby|accessibilityLabelledBy)$/], JSXSpreadAttribute))",
    message: 'A text field needs a name for screen readers: accessibilityLabel.',
  },
  {
    // The browser's limit cuts a paste before the field drops its blanks and other characters.
    selector: "JSXOpeningElement[name.name='TextInput'] > JSXAttribute[name.name='maxLength']",
    message:
      "A field's length limit belongs to its rule (lengthLimitingFormatter after the characters it drops), given through useFormattedField.",
  },
  ...[
    // Hidden from screen readers only: Tab still reaches the controls inside.
    'JSXAttribute[name.name=/^(aria-hidden|accessibilityElementsHidden)$/]',
    "JSXAttribute[name.name='importantForAccessibility'] > JSXExpressionContainer",
    // Made transparent while it stays laid out.
    "JSXOpeningElement:not([name.name='HideableView']) > JSXAttribute[name.name='style'] Property[key.name='opacity'] > ConditionalExpression[consequent.value=0]",
    "JSXOpeningElement:not([name.name='HideableView']) > JSXAttribute[name.name='style'] Property[key.name='opacity'] > ConditionalExpression[alternate.value=0]",
  ].map((selector) => ({
    selector,
    message:
      'Content laid out but not shown goes in HideableView (src/core/ui), which keeps the keyboard focus and screen readers out of it.',
  })),
];

/** Times built from calendar parts in the device's zone; the services' times are India's. */
const localTime = [
  {
    selector: "NewExpression[callee.name='Date'][arguments.length>1]",
    message:
      "A date-time of the services is India's: read it with parseServiceDateTime (src/core/utils/serviceDateTime.ts).",
  },
  {
    selector: "CallExpression[callee.object.name='Date'][callee.property.name='parse']",
    message:
      "A date-time of the services is India's: read it with parseServiceDateTime (src/core/utils/serviceDateTime.ts).",
  },
];

/** A failure's inner message (the client's text, a reply that does not decode) is never shown. */
const shownFailureText = [
  'MemberExpression[property.name=/^(message|serviceMessage)$/][object.name=/^(error|err|e|failure|httpError)$/]',
  "MemberExpression[property.name=/^(message|serviceMessage)$/][object.property.name='error']",
].map((selector) => ({
  selector,
  message:
    "Screens show a failure's text only through serviceMessageOf(error) (src/core/error), with the screen's own text as the fallback.",
}));

/** The net-worth screens' toasts show below their header band, clear of its title and total. */
const networthToast = [
  "CallExpression[callee.object.name='OkToastMessage'][callee.property.name=/^show/]:not([arguments.1.name='NETWORTH_TOAST'])",
  "CallExpression[callee.name='showFailureToast']:not([arguments.2.name='NETWORTH_TOAST']):not(:has(SpreadElement[argument.name='NETWORTH_TOAST']))",
].map((selector) => ({
  selector,
  message:
    'A net-worth screen shows its toasts with NETWORTH_TOAST (controllers/networthToast.ts).',
}));

// The schema library's full build: its mini build decodes the same and keeps the bundle smaller.
const fullSchemaLibrary = [
  { name: 'zod', message: "Import the schema library from 'zod/mini'." },
  { name: 'zod/v4', message: "Import the schema library from 'zod/mini'." },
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
          paths: fullSchemaLibrary,
          patterns: [
            {
              group: nativeSdks,
              message: 'Native SDKs are used only under src/platform; code against its interface.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...appSyntax, ...localTime],
    },
  },
  {
    // What the customer sees of a failure.
    files: [
      'src/modules/*/presentation/**/*.ts',
      'src/modules/*/presentation/**/*.tsx',
      'src/core/ui/**/*.ts',
      'src/core/ui/**/*.tsx',
      'src/core/utils/error_handling/**/*.ts',
      'src/core/utils/error_handling/**/*.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-syntax': ['error', ...appSyntax, ...shownFailureText, ...localTime],
    },
  },
  {
    files: [
      'src/modules/networth/presentation/**/*.ts',
      'src/modules/networth/presentation/**/*.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...appSyntax,
        ...shownFailureText,
        ...networthToast,
        ...localTime,
      ],
    },
  },
  {
    // Tests may build a time in the device's zone (the zone they run in is chosen).
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/__fixtures__/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', ...appSyntax],
    },
  },
  {
    // The shell stands below the areas: an area reaches core through keys it registers there.
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: fullSchemaLibrary,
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
