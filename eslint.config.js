// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

// Expo device modules stay behind src/platform so screens and tests swap them in one place.
const DEVICE_MODULES = [
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-audio',
  'expo-clipboard',
  'expo-sharing',
  'expo-linking',
  'expo-intent-launcher',
  'expo-localization',
  'expo-font',
  'expo-constants',
  'expo-asset',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The shell hands mutable holders (the known version, the review flag) to the screens by design;
      // this compiler-only rule would forbid passing them along during render.
      'react-hooks/refs': 'off',
      'no-restricted-imports': ['error', { patterns: [{ group: DEVICE_MODULES, message: 'Use the wrapper in src/platform.' }] }],
    },
  },
  {
    files: ['*.js', '.ci/**/*.js', 'fake-service/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['fake-service/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories load the fakes lazily with require.
    files: ['src/platform/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
