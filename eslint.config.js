const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
]);
