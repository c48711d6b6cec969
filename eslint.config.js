const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Labels and fields go through the theme so font scaling stays off; devices only through src/platform.
const restrictedPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput', 'Alert', 'Linking'],
    message: 'Use RaleText or CustomTextInput from src/theme, and dialogs or links from src/platform.',
  },
  { name: 'firebase/firestore', message: 'Only src/platform talks to the cloud.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use platform().store.' },
  { name: 'expo-location', message: 'Use platform().location.' },
  { name: 'expo-audio', message: 'Use platform().sound.' },
  { name: 'expo-application', message: 'Use platform().device.' },
  { name: '@react-native-community/netinfo', message: 'Only src/platform watches connectivity.' },
];

/**
 * The layers of src from the bottom up: a folder imports only the layers below it, and a feature
 * never imports another feature.
 */
const srcLayers = [
  ['theme'],
  ['platform'],
  ['data'],
  ['records'],
  ['results'],
  ['navigation'],
  // The profile and its district picker, which Home and Campaign Results share.
  ['profile'],
  ['home', 'counting', 'lists', 'guide', 'info'],
  ['app'],
];

/** Zones that keep each folder of `layers` under `root` from importing its own layer or those above it. */
function layerZones(layers = srcLayers, root = 'src') {
  return layers.flatMap((layer, level) =>
    layer.map((folder) => ({
      target: `./${root}/${folder}`,
      from: [...layers.slice(level + 1).flat(), ...layer.filter((other) => other !== folder)].map(
        (above) => `./${root}/${above}`,
      ),
      message: `${root}/${folder} imports only the layers below it${root === 'src' ? '' : ` in ${root}`}: ${
        layers.slice(0, level).flat().join(', ') || 'none'
      }.`,
    })),
  );
}

/** The counting screen's parts from the bottom up; `CountingScreen.tsx` above them puts them together. */
const countingLayers = [['state'], ['location', 'identify', 'options', 'summary'], ['list']];

function countingZones() {
  return [
    ...layerZones(countingLayers, 'src/counting'),
    {
      target: './src/counting/*/**',
      from: './src/counting/CountingScreen.tsx',
      message: 'The counting screen puts its parts together; no part imports it.',
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'android/*', 'ios/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: restrictedPaths }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones(), ...countingZones()] }] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      // A screen reader must be able to name and use every control.
      'no-restricted-syntax': [
        'error',
        ...['accessibilityRole', 'accessibilityLabel'].map((attribute) => ({
          selector: `JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]:not(:has(JSXAttribute[name.name='${attribute}']))`,
          message: `Every touchable needs ${attribute}.`,
        })),
      ],
    },
  },
  {
    files: ['scripts/**', 'plugins/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The in-memory twins stand in for the platform in tests only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/platform/twins/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones(),
            ...countingZones(),
            { target: './src', from: './src/platform/twins', message: 'Twins are for tests.' },
          ],
        },
      ],
    },
  },
  {
    // The platform layer wraps the device APIs, and the test tooling drives the SDKs itself; the bench's
    // empty app is the bare framework on purpose.
    files: ['src/platform/**', 'test-support/**', 'jest.setup.ts', 'scripts/bench/empty-app/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
