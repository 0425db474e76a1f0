const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/*', 'dist/*', '.expo/*', 'web-build/*', 'test-results/*'],
  },
  {
    // Node-side code: the stand-in server, scripts, config plugins, browser tests and tool configs.
    files: [
      'server/**',
      'scripts/**',
      'plugins/**',
      'e2e/**',
      '*.config.{js,ts}',
      'test/setup-env.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest's module factories must use require().
    files: ['**/*.test.{ts,tsx}', 'test/**', 'src/platform/**/fake.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // TypeScript already checks every member read from a namespace import, against the
    // packages' own type declarations. The import plugin guesses from the compiled JavaScript
    // instead and misses exports that the compiler wrote after a comment on the same line
    // (expo-notifications' enums), so it is left to tsc.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
