const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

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
    rules: {
      // Labels go through the theme's RaleText so font scaling stays off; devices only through src/platform.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Alert', 'Linking'],
              message: 'Use RaleText from src/theme, and dialogs or links from src/platform.',
            },
            { name: 'firebase/firestore', message: 'Only src/platform talks to the cloud.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use platform().store.' },
            { name: 'expo-location', message: 'Use platform().location.' },
            { name: 'expo-audio', message: 'Use platform().sound.' },
            { name: 'expo-application', message: 'Use platform().device.' },
            { name: '@react-native-community/netinfo', message: 'Only src/platform watches connectivity.' },
          ],
        },
      ],
    },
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
    files: ['scripts/**', 'plugins/**', 'tools/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The platform layer wraps the device APIs; the bench's empty app is the bare framework on purpose.
    files: ['src/platform/**', 'jest.setup.ts', 'scripts/bench/empty-app/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
