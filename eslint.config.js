const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e-artifacts/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['**/__tests__/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // react-native-web renders only `disabled` of accessibilityState; the aria-* props reach both
    // the page and the phone.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Use aria-selected, aria-checked, aria-expanded, aria-busy or aria-disabled: the web build drops accessibilityState.',
        },
      ],
    },
  },
  {
    // Features sit below the app shell: only src/app may import it.
    files: ['src/**'],
    ignores: ['src/app/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+app(/|$)',
              message: 'Only src/app imports the app shell; shared code lives in src/common.',
            },
          ],
        },
      ],
    },
  },
  {
    // src/common sits below everything else in src: it imports none of it.
    files: ['src/common/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^(\\.\\./)+(app|api|analytics|store|auth|discovery|restaurant|trip|deals|collections|digest|account)(/|$)',
              message:
                'src/common imports nothing from the layers above it; move shared code down.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
