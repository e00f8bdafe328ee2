const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.data/**', 'node_modules/**', '.expo/**', 'coverage/**', 'e2e/.artifacts/**'],
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', Buffer: 'readonly' } },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      // The browser build reads nothing but `disabled` from accessibilityState: a selected tab, an
      // open search or a pressed toggle said that way never reaches the page or its screen reader.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState'] Property[key.name!='disabled']",
          message: 'Say this state with its aria-* prop (aria-selected, aria-checked, aria-expanded, aria-busy): the web build drops it here.',
        },
      ],
    },
  },
]);
