const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The rooms of src/, from the top down: each may import only the rooms below it.
const FEATURES = ['account', 'discovery', 'shopping', 'orders', 'company'];
const BELOW_FEATURES = ['places', 'navigation', 'ui', 'core', 'platform'];
const room = (name) => `./src/${name}`;

const importZones = [
  // Nothing imports the composition root.
  { target: [...FEATURES, ...BELOW_FEATURES].map(room), from: room('app') },
  // A feature reaches another feature only through that feature's index.ts.
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: room(feature),
      from: room(other),
      except: ['./index.ts'],
      message: `Import the ${other} feature through its index.ts.`,
    })),
  ),
  // Below the features, no room imports a feature; places and navigation stand side by side.
  ...BELOW_FEATURES.map((name) => ({ target: room(name), from: FEATURES.map(room) })),
  { target: room('places'), from: room('navigation') },
  { target: room('navigation'), from: room('places') },
  {
    target: [room('ui'), room('core'), room('platform')],
    from: [room('places'), room('navigation')],
  },
  { target: [room('core'), room('platform')], from: room('ui') },
  { target: room('platform'), from: room('core') },
].map((zone) => ({
  message: 'Imports run app → features → places, navigation → ui → core → platform.',
  ...zone,
}));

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
    // A promise nobody awaits loses its failure; one handed where a plain callback is expected
    // runs unawaited. A deliberate discard is written as `void promise`.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': ['error', { zones: importZones }],
    },
  },
  {
    // Texts and fields are the kit's: they carry the font-scaling rule and the face of the
    // language's script. Only the kit's text module (and the platform shims below the kit) draw
    // React Native's own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/ui/text/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Draw text with the kit's Text and TextInput (src/ui).",
            },
          ],
        },
      ],
    },
  },
  {
    // The app's own code never reaches into the tests or the stand-in.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/platform/**/fake.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...importZones,
            {
              target: './src',
              from: ['./test', './server', './e2e'],
              message: 'Only tests import test helpers and the stand-in.',
            },
          ],
        },
      ],
    },
  },
]);
