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

// The layers, lowest first: each imports only those below it. The features sit side by side above the core.
const FEATURES = ['catalogue', 'orders', 'messages', 'account', 'seller'];
// Where one feature's screens show another's small views or open its dialog; always through that feature's index.
const FEATURE_USES = {
  catalogue: ['orders', 'messages', 'account'],
  orders: [],
  messages: ['orders'],
  account: ['orders'],
  seller: ['catalogue', 'orders', 'messages', 'account'],
};
const LAYERS = [['base'], ['platform'], ['i18n'], ['ui'], ['core'], FEATURES, ['shell']];

const layerZones = LAYERS.flatMap((layer, index) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: LAYERS.slice(index + 1).flat().map((above) => `./src/${above}`),
    message: 'A layer imports only the layers below it.',
  })),
);
const featureZones = FEATURES.flatMap((feature) => [
  // The core's own modules are its business; a feature takes what the core's index names (and its test helpers).
  { target: `./src/${feature}`, from: './src/core', except: ['./index.ts', './testing'], message: "Import the core through '@/core'." },
  ...FEATURES.filter((other) => other !== feature).map((other) =>
    FEATURE_USES[feature].includes(other)
      ? { target: `./src/${feature}`, from: `./src/${other}`, except: ['./index.ts'], message: `Use what '@/${other}' names.` }
      : { target: `./src/${feature}`, from: `./src/${other}`, message: `${feature} does not use ${other}.` },
  ),
]);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*', 'src/i18n/built/*'],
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
      'react-hooks/refs': 'error',
      'no-restricted-imports': ['error', { patterns: [{ group: DEVICE_MODULES, message: 'Use the wrapper in src/platform.' }] }],
      // The language modules are written before each bundle (scripts/languageTables.js), so a fresh clone has none yet.
      'import/no-unresolved': ['error', { ignore: ['^@/i18n/built/'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    files: ['*.js', '.ci/**/*.js', 'fake-service/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['fake-service/**/*.test.js', 'scripts/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories load the fakes lazily with require.
    files: ['src/platform/testing/**', 'src/i18n/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
